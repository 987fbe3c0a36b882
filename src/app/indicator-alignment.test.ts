/*
 * Checks where the splash indicator lands once the background covers the screen, including focal
 * points that the crop pushes out of view.
 */
import { describe, expect, it } from 'vitest';
import { splashSettings } from '../catalogue/splash';
import { indicatorAlignment } from './indicator-alignment';

describe('indicatorAlignment', () => {
  // The background is 1512 by 2688 with its focal point at (756, 1820).
  it.each([
    // The focal point lands at (540, 1300): about (0, 0.354), two thirds down.
    ['the picture’s own aspect', 1080, 1920, 0, (2 * 1300) / 1920 - 1],
    ['a narrower screen, the picture cut at the sides', 412, 915, 0, 2 * (1820 * (915 / 2688)) / 915 - 1],
    ['a wide screen, the focal point cut off below and held at the edge', 1920, 1080, 0, 1],
  ])('on %s (%i×%i) is (%f, %f)', (_, width, height, x, y) => {
    const alignment = indicatorAlignment(width, height, splashSettings);
    expect(alignment.x).toBeCloseTo(x, 9);
    expect(alignment.y).toBeCloseTo(y, 9);
  });

  it('holds a focal point left of a cut-off picture at the left edge', () => {
    // The picture is drawn 506.25 wide at scale 900 / 2688, so 53.125 is cut off at each side; the
    // focal point lands at about 3.3 − 53.1 = −49.8 and is held at 0, alignment −1.
    const alignment = indicatorAlignment(400, 900, { ...splashSettings, focalX: 10 });
    expect(alignment.x).toBe(-1);
  });
});
