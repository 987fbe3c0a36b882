import { useEffect, useState, type RefObject } from 'react';
import type { Extent } from './covering-ratio';

/** The element's size, following every change of its layout; null until it has been laid out. */
export function useElementSize(ref: RefObject<HTMLElement | null>): Extent | null {
  const [size, setSize] = useState<Extent | null>(null);
  useEffect(() => {
    const element = ref.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      const box = entry?.contentRect;
      if (box && box.width > 0 && box.height > 0) setSize({ width: box.width, height: box.height });
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}
