import type { Swiper as Pager } from 'swiper/types';

/**
 * Keeps the row under the finger once a drag has begun. The pager lets the finger go its
 * threshold before the row moves, then counts the drag from where the finger is on the move that
 * crossed it, so that the row trails the finger by that whole first move: a frame of a flick,
 * tens of pixels. Counted from the threshold instead, as a phone's own pagers count it, the row
 * takes the finger's place, less the threshold, on the next move. Answers a function that undoes it.
 */
export function keepRowUnderFinger(pager: Pager): () => void {
  // Where the finger went down, until the pager has begun counting the drag.
  let downX: number | null = null;
  const touched = () => {
    downX = pager.touches.startX;
  };
  const moved = () => {
    if (downX === null || pager.touches.startX === downX) return;
    // The pager has just begun counting from the move that crossed its threshold.
    pager.touches.startX = downX + Math.sign(pager.touches.startX - downX) * pager.params.threshold!;
    downX = null;
  };
  pager.on('touchStart', touched);
  pager.on('touchMove', moved);
  return () => {
    pager.off('touchStart', touched);
    pager.off('touchMove', moved);
  };
}
