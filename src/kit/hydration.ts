import { useSyncExternalStore } from 'react';

const neverChanges = () => () => undefined;

/**
 * False while React adopts markup built ahead of time (the page's prerendered first screen),
 * true from the first render of the running app on. A view draws what depends on the running
 * device (its screen's size, say) only when this is true, so that the adopted markup matches.
 */
export function useHydrated(): boolean {
  return useSyncExternalStore(neverChanges, () => true, () => false);
}
