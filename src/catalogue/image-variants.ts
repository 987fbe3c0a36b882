/**
 * The smaller copies of the catalogue's images that the build makes beside them
 * (scripts/art/thumbnails.mjs names them the same way): "tile", a gallery picture's square grid
 * thumbnail; "screen", the splash or a page background at a tall phone screen's size; "card", a
 * card image at the size a card draws it on a 412-wide screen of 2.625 device pixels per pixel;
 * "compact-screen" and "compact-card", the splash or a page background and a card image at two
 * thirds of those sizes.
 */
export type ImageVariant = 'tile' | 'screen' | 'card' | 'compact-screen' | 'compact-card';

/** The asset path of an image's variant: its name with ".<variant>.webp" for its extension. */
export function variantPath(assetPath: string, variant: ImageVariant): string {
  return assetPath.replace(/\.[^./]+$/, `.${variant}.webp`);
}

/** The screens, in device pixels, that the screen-sized variants cover (scripts/art/thumbnails.mjs makes them so). */
const COVERED_SCREENS = {
  screen: { width: 1080, height: 2400 },
  'compact-screen': { width: 720, height: 1600 },
} as const;

/** The width of a picture's screen-sized variant: the picture scaled down (never up) to cover that variant's screen. */
export function screenVariantWidth(picture: { width: number; height: number }, variant: keyof typeof COVERED_SCREENS): number {
  const screen = COVERED_SCREENS[variant];
  const scale = Math.min(1, Math.max(screen.width / picture.width, screen.height / picture.height));
  return Math.round(picture.width * scale);
}
