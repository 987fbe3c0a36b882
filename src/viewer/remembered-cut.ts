import type { Area } from './crop-area';
import type { Cutter } from './cut-picture';

const sameArea = (a: Area, b: Area) => a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

/**
 * A cutter that keeps its latest crop: asked again for the same area, it answers with that crop
 * (or the cut still under way) instead of cutting again. A crop that failed is not kept.
 */
export function rememberLastCut(cutter: Cutter): Cutter {
  let last: { area: Area; crop: Promise<Uint8Array> } | null = null;
  return {
    cut(area) {
      if (last && sameArea(last.area, area)) return last.crop;
      const crop = cutter.cut(area);
      const kept = { area, crop };
      last = kept;
      crop.catch(() => {
        if (last === kept) last = null;
      });
      return crop;
    },
    close: () => cutter.close(),
  };
}
