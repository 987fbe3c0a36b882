import { useEffect, useRef, type RefObject } from 'react';

// Browsers report fractional scroll offsets, so the end is reached within a pixel of it.
const END_TOLERANCE = '0px 0px 1px 0px';

/**
 * Calls `onEnd` when the end of a scroll box's content comes into view while the box scrolls
 * down. `end` is an empty element after the content, inside the box. The browser reports when it
 * comes into view (IntersectionObserver), so a scroll reads no layout of its own; the offset is
 * read only then, to tell a scroll down from content that became short enough to end on screen.
 * Without IntersectionObserver (the tests' DOM) nothing is reported.
 */
export function useEndReached(scroller: RefObject<HTMLElement | null>, end: RefObject<Element | null>, onEnd: () => void) {
  const latest = useRef(onEnd);
  useEffect(() => {
    latest.current = onEnd;
  });
  useEffect(() => {
    const box = scroller.current;
    const mark = end.current;
    if (!box || !mark || typeof IntersectionObserver === 'undefined') return;
    let lastOffset = box.scrollTop;
    const observer = new IntersectionObserver(
      (entries) => {
        const offset = box.scrollTop;
        const forward = offset > lastOffset;
        lastOffset = offset;
        if (forward && entries.at(-1)!.isIntersecting) latest.current();
      },
      { root: box, rootMargin: END_TOLERANCE },
    );
    observer.observe(mark);
    return () => observer.disconnect();
  }, [scroller, end]);
}
