import { useEffect, useRef, type RefObject } from 'react';

/**
 * Marks each item of a scroll box's `list` (its children) `data-out-of-view` while it is outside
 * the box's view, as the browser reports it (IntersectionObserver: a scroll reads no layout). An
 * item not yet reported, or with no IntersectionObserver at all, is taken to be in view. `count`
 * (the items built so far) has the new ones watched too.
 */
export function useOutOfViewMarks(scroller: RefObject<HTMLElement | null>, list: RefObject<HTMLElement | null>, count: number) {
  const watch = useRef<IntersectionObserver | null>(null);
  useEffect(() => {
    const box = scroller.current;
    if (!box || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const { target, isIntersecting } of entries) target.toggleAttribute('data-out-of-view', !isIntersecting);
      },
      { root: box },
    );
    watch.current = observer;
    return () => {
      observer.disconnect();
      watch.current = null;
    };
  }, [scroller]);
  useEffect(() => {
    const items = list.current;
    // Watching an item already watched changes nothing.
    if (items) for (const item of items.children) watch.current?.observe(item);
  }, [list, count]);
}
