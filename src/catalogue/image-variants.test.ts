/*
 * Checks the width arithmetic of the screen-sized variants against a table of picture sizes,
 * without reading any image file.
 */
import { describe, expect, it } from 'vitest';
import { screenVariantWidth } from './image-variants';

describe('a screen-sized variant', () => {
  // The widths of the copies that scripts/art/thumbnails.mjs makes (sharp's "outside" fit, never enlarged).
  it.each([
    { picture: { width: 1512, height: 2688 }, variant: 'screen', width: 1350 },
    { picture: { width: 1512, height: 2688 }, variant: 'compact-screen', width: 900 },
    { picture: { width: 1080, height: 1920 }, variant: 'screen', width: 1080 },
    { picture: { width: 1080, height: 1920 }, variant: 'compact-screen', width: 900 },
    { picture: { width: 4000, height: 2000 }, variant: 'compact-screen', width: 3200 },
    { picture: { width: 600, height: 1000 }, variant: 'screen', width: 600 },
  ] as const)('of a $picture.width×$picture.height picture, $variant, is $width wide', ({ picture, variant, width }) => {
    // For 1512×2688 on the 1080×2400 screen the scales are 0.714 and 0.893; the larger wins,
    // giving 1350. At 600×1000 the larger is 2.4, which is capped at 1.
    expect(screenVariantWidth(picture, variant)).toBe(width);
  });
});
