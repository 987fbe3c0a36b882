/** One item to place: how many columns it spans and how high it is. */
export interface StaggeredItem {
  readonly span: number;
  readonly height: number;
}

/** Where an item lands: its first column, the columns it spans, and its top edge. */
export interface StaggeredPlacement {
  readonly column: number;
  readonly span: number;
  readonly top: number;
  readonly height: number;
}

/**
 * Places items in order, each in the run of columns whose lowest bottom is the highest (the
 * leftmost such run on a tie), so short items fill the gap beside a tall one before anything
 * wider starts below both. Answers the placements and the total height.
 */
export function placeStaggered(
  items: readonly StaggeredItem[],
  columns: number,
): { placements: StaggeredPlacement[]; extent: number } {
  const bottoms = new Array<number>(columns).fill(0);
  const placements = items.map(({ span: wanted, height }) => {
    const span = Math.min(Math.max(1, Math.floor(wanted)), columns);
    let column = 0;
    let top = Infinity;
    for (let start = 0; start + span <= columns; start++) {
      const runTop = Math.max(...bottoms.slice(start, start + span));
      if (runTop < top) {
        top = runTop;
        column = start;
      }
    }
    bottoms.fill(top + height, column, column + span);
    return { column, span, top, height };
  });
  return { placements, extent: Math.max(0, ...bottoms) };
}
