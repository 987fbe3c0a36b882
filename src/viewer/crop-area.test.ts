/*
 * Checks how pictureArea scales a crop area to picture pixels and cuts it at the picture's edges.
 */
import { describe, expect, it } from 'vitest';
import { pictureArea } from './crop-area';

// A 1080 × 2340 picture shown at a quarter of its size, 20 px from the editor's left edge.
const shown = { x: 20, y: 0, width: 270, height: 585 };
const natural = { width: 1080, height: 2340 };

// The scale is 1080 / 270 = 4. In the last case the left, (10 − 20) × 4 = −40, becomes 0.
describe('pictureArea', () => {
  it.each([
    ['the whole picture', { x: 20, y: 0, width: 270, height: 585 }, { x: 0, y: 0, width: 1080, height: 2340 }],
    ['a part of it, in the picture\'s own pixels', { x: 45, y: 100, width: 100, height: 216.67 }, { x: 100, y: 400, width: 400, height: 867 }],
    ['an area over its edge, cut at the edge', { x: 10, y: 500, width: 100, height: 200 }, { x: 0, y: 2000, width: 360, height: 340 }],
  ])('maps %s', (_case, selection, expected) => {
    expect(pictureArea(shown, selection, natural)).toEqual(expected);
  });
});
