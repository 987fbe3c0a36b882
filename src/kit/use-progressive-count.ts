import { startTransition, useEffect, useState } from 'react';
import { schedulePostFrame } from './post-frame';

/**
 * How many of a list's `total` items to build: the `first` ones in the view's first frame, then
 * all of them, built as a transition once that frame has been drawn. A long list so shows its
 * first screen without waiting for the rest.
 */
export function useProgressiveCount(total: number, first: number): number {
  const [all, setAll] = useState(false);
  useEffect(() => {
    if (all) return;
    let gone = false;
    schedulePostFrame(() => {
      if (!gone) startTransition(() => setAll(true));
    });
    return () => {
      gone = true;
    };
  }, [all]);
  return all ? total : Math.min(total, first);
}
