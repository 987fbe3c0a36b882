import type { SplashSettings } from '../catalogue/settings-records';

/** An alignment: (−1, −1) is the top-left corner, (1, 1) the bottom-right. */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

/**
 * Where the splash indicator goes: over the background picture's focal point, the picture
 * being drawn to cover a screen of `screenWidth` by `screenHeight` and centred.
 */
export function indicatorAlignment(screenWidth: number, screenHeight: number, splash: SplashSettings): Alignment {
  const imageAspect = splash.backgroundWidth / splash.backgroundHeight;
  const screenAspect = screenWidth / screenHeight;
  let drawnWidth = screenWidth;
  let drawnHeight = screenHeight;
  if (imageAspect > screenAspect) drawnWidth = imageAspect * screenHeight;
  else if (imageAspect < screenAspect) drawnHeight = screenWidth / imageAspect;
  const scale = drawnWidth / splash.backgroundWidth;
  const x = Math.min(Math.max(splash.focalX * scale - (drawnWidth - screenWidth) / 2, 0), screenWidth);
  const y = Math.min(Math.max(splash.focalY * scale - (drawnHeight - screenHeight) / 2, 0), screenHeight);
  return { x: (2 * x) / screenWidth - 1, y: (2 * y) / screenHeight - 1 };
}
