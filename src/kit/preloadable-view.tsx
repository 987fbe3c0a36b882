import { createElement, lazy, useState, type ComponentType } from 'react';

/**
 * A view whose code is a chunk of its own, loaded on the view's first build or ahead of it by
 * `preload`. Until the code is there the view suspends (a Suspense above shows its fallback);
 * once it is there, a new view is built at once, in the same frame, with no fallback between.
 */
export function preloadableView<P extends object>(load: () => Promise<ComponentType<P>>): {
  View: ComponentType<P>;
  preload: () => Promise<ComponentType<P>>;
} {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const preload = () =>
    (loading ??= load().then(
      (view) => (loaded = view),
      (error: unknown) => {
        // The next build or preload tries again.
        loading = null;
        throw error;
      },
    ));
  const Lazy = lazy(() => preload().then((view) => ({ default: view })));
  function View(props: P) {
    // Each view keeps the kind it began with: switching would build its subtree anew.
    const [Chosen] = useState<ComponentType<P>>(() => loaded ?? Lazy);
    return createElement(Chosen, props);
  }
  return { View, preload };
}
