import type { ReactNode } from 'react';

const REVEAL_MS = 400;
const REVEAL_CURVE = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

/**
 * Slides its child open from the start edge while `open`, and shut again when it turns false,
 * from wherever the slide stands. Closed, it takes no width and nothing inside it is reachable.
 */
export function SearchReveal({ open, children }: { open: boolean; children: ReactNode }) {
  return (
    <div
      data-open={open}
      inert={!open}
      style={{
        overflow: 'hidden',
        height: '100%',
        width: open ? '100%' : 0,
        visibility: open ? 'visible' : 'hidden',
        pointerEvents: open ? 'auto' : 'none',
        transition: `width ${REVEAL_MS}ms ${REVEAL_CURVE}, visibility 0s linear ${open ? 0 : REVEAL_MS}ms`,
      }}
    >
      {children}
    </div>
  );
}
