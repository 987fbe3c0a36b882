import { platform } from '../platform/current';

/**
 * The largest screen, in device pixels, that draws the compact variants of the card pictures and
 * page backgrounds: those are two thirds the size of the full ones, which are made for a 412 by
 * 915 screen at 2.625 device pixels per pixel.
 */
const COMPACT_SCREEN = { width: (412 * 2.625 * 2) / 3, height: (915 * 2.625 * 2) / 3 };

/** Whether this screen draws the compact variants: a 412-wide phone at 1.75, a 360 by 800 one at 2. */
export function drawsCompactVariants(): boolean {
  const host = platform();
  const { width, height } = host.screenSize();
  const ratio = host.pixelRatio();
  return width * ratio <= COMPACT_SCREEN.width && height * ratio <= COMPACT_SCREEN.height;
}
