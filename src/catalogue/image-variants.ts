/**
 * The smaller copies of the catalogue's images that the build makes beside them
 * (scripts/art/thumbnails.mjs names them the same way): "tile", a gallery picture's square grid
 * thumbnail; "screen", the splash or a page background at a tall phone screen's size; "card", a
 * card image at the size a card draws it on a 412-wide screen of 2.625 device pixels per pixel;
 * "compact-screen" and "compact-card", a page background and a card image at two thirds of those
 * sizes.
 */
export type ImageVariant = 'tile' | 'screen' | 'card' | 'compact-screen' | 'compact-card';

/** The asset path of an image's variant: its name with ".<variant>.webp" for its extension. */
export function variantPath(assetPath: string, variant: ImageVariant): string {
  return assetPath.replace(/\.[^./]+$/, `.${variant}.webp`);
}
