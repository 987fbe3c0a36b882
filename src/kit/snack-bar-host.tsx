import { createContext, lazy, Suspense, useContext } from 'react';
import { useHolderState } from './holder-bindings';
import type { SnackBarQueue } from './snack-bar';

const SnackBarContext = createContext<SnackBarQueue | null>(null);

export const SnackBarProvider = SnackBarContext.Provider;

/** The nearest snack-bar host's queue. */
export function useSnackBars(): SnackBarQueue {
  const queue = useContext(SnackBarContext);
  if (!queue) throw new Error('No snack-bar host above this view');
  return queue;
}

// The Material snack bar loads with the first message, so start-up does not carry it.
const SnackBarView = lazy(() => import('./snack-bar-view'));

/** Shows the queue's current snack bar at the bottom of the screen. */
export function SnackBarHost({ queue }: { queue: SnackBarQueue }) {
  const shown = useHolderState(queue);
  if (!shown) return null;
  return (
    <Suspense fallback={null}>
      <SnackBarView shown={shown} onGone={() => queue.dismiss(shown.id)} />
    </Suspense>
  );
}
