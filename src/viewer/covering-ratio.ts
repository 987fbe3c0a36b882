export interface Extent {
  readonly width: number;
  readonly height: number;
}

/** The picture's size when it fits the view whole (its initial, contained scale). */
export function containedSize(view: Extent, picture: Extent): Extent {
  const scale = Math.min(view.width / picture.width, view.height / picture.height);
  return { width: picture.width * scale, height: picture.height * scale };
}

/** How much the contained picture must grow to cover the whole view. */
export function coveringRatio(view: Extent, picture: Extent): number {
  const across = view.width / picture.width;
  const down = view.height / picture.height;
  return Math.max(across, down) / Math.min(across, down);
}
