import type { ReactNode } from 'react';
import './search-reveal.css';

/**
 * Slides its child open from the start edge while `open`, and shut again when it turns false,
 * from wherever the slide stands. Closed, it takes no width and nothing inside it is reachable.
 */
export function SearchReveal({ open, children }: { open: boolean; children: ReactNode }) {
  return (
    <div className="search-reveal" data-open={open} inert={!open}>
      {children}
    </div>
  );
}
