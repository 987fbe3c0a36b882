import { startTransition, useEffect, useState } from 'react';
import { schedulePostFrame } from './post-frame';

const now = (work: () => void) => work();

/**
 * How many of a list's `total` items to build: the `first` ones in the view's first frame, then
 * `step` more after each frame drawn, built as a transition, until all of them are. A long list
 * so shows its first screen without waiting for the rest, and no frame builds much of it.
 * `whenShown` runs each further step once the list is on screen (a stable function): a hidden
 * list holds its count until it is shown again.
 */
export function useProgressiveCount(total: number, first: number, step = first, whenShown: (work: () => void) => void = now): number {
  // `first` may grow once the list knows its layout (how many items begin on its first screen).
  const [built, setBuilt] = useState(first);
  const count = Math.max(built, first);
  const more = count < total;
  useEffect(() => {
    if (!more) return;
    let gone = false;
    // A list gone meanwhile asks for nothing more, and leaves nothing waiting to be shown.
    schedulePostFrame(() => {
      if (gone) return;
      whenShown(() => {
        if (!gone) startTransition(() => setBuilt(count + Math.max(1, step)));
      });
    });
    return () => {
      gone = true;
    };
  }, [more, count, step, whenShown]);
  return Math.min(total, count);
}
