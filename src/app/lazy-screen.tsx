import { startTransition, Suspense, useEffect, useReducer, type ComponentType, type ReactNode } from 'react';

/** A screen's view whose code loads on its first build or ahead of it (see kit/preloadable-view). */
export interface LoadableScreen<P> {
  readonly View: ComponentType<P>;
  readonly preload: () => Promise<unknown>;
}

/**
 * The screen of `view` over `fallback` while its code loads. Once the code is there, the screen
 * is built again in a transition: left to itself, React would hold back a screen that follows
 * its fallback for its fallback throttle (300 ms), well after the screen could have been drawn.
 */
export function LazyScreen<P extends object>({ view, props, fallback, children }: {
  view: LoadableScreen<P>;
  props: P;
  fallback: ReactNode;
  children?: ReactNode;
}) {
  const [, rebuild] = useReducer((builds: number) => builds + 1, 0);
  return (
    <Suspense fallback={<WhileLoading load={view.preload} onLoaded={rebuild}>{fallback}</WhileLoading>}>
      <view.View {...props} />
      {children}
    </Suspense>
  );
}

/** The fallback of a screen whose code loads; calls `onLoaded` once the code is there, in a transition. */
function WhileLoading({ load, onLoaded, children }: { load: () => Promise<unknown>; onLoaded: () => void; children: ReactNode }) {
  useEffect(() => {
    let shown = true;
    // A failed load reaches the screen's own build, which reports it.
    load().then(
      () => {
        if (shown) startTransition(onLoaded);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [load, onLoaded]);
  return children;
}
