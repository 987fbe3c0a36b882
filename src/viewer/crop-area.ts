import type { Extent } from './covering-ratio';

export interface Area {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The part of the picture, in its own pixels, under the crop area; both boxes are as laid out
 * on screen. The picture's own resolution is kept: a small area of a large picture stays large.
 */
export function pictureArea(image: Area, selection: Area, natural: Extent): Area {
  const scaleX = natural.width / image.width;
  const scaleY = natural.height / image.height;
  const left = Math.max(0, Math.round((selection.x - image.x) * scaleX));
  const top = Math.max(0, Math.round((selection.y - image.y) * scaleY));
  const right = Math.min(natural.width, Math.round((selection.x + selection.width - image.x) * scaleX));
  const bottom = Math.min(natural.height, Math.round((selection.y + selection.height - image.y) * scaleY));
  return { x: left, y: top, width: Math.max(1, right - left), height: Math.max(1, bottom - top) };
}

/** Whether the area lies on the picture (a pixel's slack for rounding). */
export function liesWithin(inner: Area, outer: Area): boolean {
  return (
    inner.x >= outer.x - 1 &&
    inner.y >= outer.y - 1 &&
    inner.x + inner.width <= outer.x + outer.width + 1 &&
    inner.y + inner.height <= outer.y + outer.height + 1
  );
}
