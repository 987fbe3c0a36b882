import { useEffect, useState, type RefObject } from 'react';

// How far from the screen an element counts as near: half a screen, around the viewport and
// around every scrolling box that holds the element (scrollMargin).
const NEAR = '50%';

/**
 * Whether the element has come within half a screen of being shown; once it has, it stays so.
 * A picture waits for it, so that the pictures on screen download first, and those further
 * down as the user scrolls towards them. Without IntersectionObserver (an old browser, the
 * tests' DOM), everything is near from the start; so is an element its view knows to be on screen
 * (`shown`), whose picture so loads with the element's first frame.
 */
export function useNearViewport(ref: RefObject<Element | null>, shown = false): boolean {
  const [near, setNear] = useState(() => shown || typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const element = ref.current;
    if (near || !element) return;
    const options: IntersectionObserverInit & { scrollMargin: string } = { rootMargin: NEAR, scrollMargin: NEAR };
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) setNear(true);
    }, options);
    observer.observe(element);
    return () => observer.disconnect();
  }, [near, ref]);
  return near;
}
