import {
  createContext, memo, useCallback, useContext, useEffect, useMemo, useSyncExternalStore,
  type AnimationEvent, type CSSProperties, type ReactNode,
} from 'react';
import { useHolderState } from './holder-bindings';
import type { NavigatorController, Route } from './navigator';
import { PAGE_FADE_MS, type PageTransitions } from './page-transitions';
import { StateHolder } from './state-holder';
import './navigator-view.css';

const NavigatorContext = createContext<NavigatorController | null>(null);
const RouteContext = createContext<Route | null>(null);

/** The navigator that encloses the calling view. */
export function useNavigator(): NavigatorController {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('No navigator above this view');
  return navigator;
}

/** The route whose screen holds the calling view. */
export function useRoute(): Route | null {
  return useContext(RouteContext);
}

/** Whether the calling view's route is the top route. */
export function useIsCurrentRoute(): boolean {
  const navigator = useNavigator();
  const route = useRoute();
  const top = useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.top,
    () => navigator.top,
  );
  return route === top;
}

/**
 * Runs a piece of the calling view's background work while its route is the top one: at once
 * when it is (or when the view is on no route), else once it is the top again. A page under
 * another one so builds nothing that no one sees; work for a route that leaves the stack never runs.
 */
export function useWhenCurrentRoute(): (work: () => void) => void {
  const navigator = useNavigator();
  const route = useRoute();
  return useCallback(
    (work: () => void) => {
      if (route === null || navigator.top === route) {
        work();
        return;
      }
      if (!navigator.routes.includes(route)) return;
      const stop = navigator.subscribe(() => {
        if (navigator.top === route) {
          stop();
          work();
        } else if (!navigator.routes.includes(route)) {
          stop();
        }
      });
    },
    [navigator, route],
  );
}

/**
 * Adds a local history entry while `active` is true, so that back calls `onBack` (closing a
 * drawer, a dialog or a search) instead of leaving the page.
 */
export function useLocalHistoryEntry(active: boolean, onBack: () => void): void {
  const navigator = useNavigator();
  useEffect(() => {
    if (!active) return;
    return navigator.addLocalEntry(onBack);
  }, [active, navigator, onBack]);
}

const layer: CSSProperties = { position: 'absolute', inset: 0, overflow: 'hidden' };
// Lower routes stay mounted (a gallery keeps its scroll under the viewer) but are neither
// painted nor reachable; content-visibility keeps their rendering state, scroll included.
const hiddenLayer: CSSProperties = { ...layer, contentVisibility: 'hidden' };
const fadingInLayer: CSSProperties = { ...layer, animation: `navigator-page-fade-in ${PAGE_FADE_MS}ms ease` };
const noFade = new StateHolder<Route | null>(null);

/**
 * Shows the navigator's stack: every route stays mounted, the top one is shown, with the one
 * under it while the top fades in over it (`transitions`). `children` sit over the routes (the
 * dialogs), where back reaches them.
 */
export function NavigatorView({ navigator, transitions, children }: {
  navigator: NavigatorController;
  transitions?: PageTransitions;
  children?: ReactNode;
}) {
  // The same routes serve a render ahead of time (the prerendered first screen) and its adoption.
  const routes = useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.routes,
    () => navigator.routes,
  );
  const fadingIn = useHolderState(transitions?.fadingIn ?? noFade);
  const top = routes[routes.length - 1]!;
  const fading = fadingIn === top && routes.length > 1;
  return (
    <NavigatorContext.Provider value={navigator}>
      {routes.map((route, i) => (
        <RouteLayer
          key={route.key}
          route={route}
          look={route === top ? (fading ? 'fadingIn' : 'shown') : fading && routes[i + 1] === top ? 'under' : 'hidden'}
          onFadeEnd={transitions?.fadeEnded}
        />
      ))}
      {children}
    </NavigatorContext.Provider>
  );
}

type LayerLook = 'shown' | 'fadingIn' | 'under' | 'hidden';
const LAYER_STYLES: Record<LayerLook, CSSProperties> = { shown: layer, fadingIn: fadingInLayer, under: layer, hidden: hiddenLayer };

// A route's screen is built once: a move of the navigator re-renders no screen below the top,
// as on a phone, where pushing a page leaves the pages under it as they are.
const RouteLayer = memo(function RouteLayer({ route, look, onFadeEnd }: {
  route: Route;
  look: LayerLook;
  onFadeEnd?: (route: Route) => void;
}) {
  const screen = useMemo(() => route.build() as ReactNode, [route]);
  const current = look === 'shown' || look === 'fadingIn';
  const fadeEnded = (event: AnimationEvent<HTMLDivElement>) => {
    if (event.target === event.currentTarget) onFadeEnd?.(route);
  };
  return (
    <div
      style={LAYER_STYLES[look]}
      inert={!current}
      aria-hidden={current ? undefined : true}
      data-route={route.name ?? 'page'}
      onAnimationEnd={look === 'fadingIn' ? fadeEnded : undefined}
    >
      <RouteContext.Provider value={route}>{screen}</RouteContext.Provider>
    </div>
  );
});

/**
 * Ties the browser's back button to the navigator: while the navigator can go back, one
 * guard entry sits in the browser history; its pop becomes one back press.
 *
 * The guard is dropped with `history.back()`, whose traversal runs later: a guard pushed
 * before it runs is the entry it takes away. So whether the guard is there is read from the
 * current entry, never remembered, and the pop of a drop is followed by a fresh look.
 */
export function bindBrowserBack(navigator: NavigatorController, win: Window): () => void {
  let dropping = false;
  const onGuard = () => (win.history.state as { dravelleGuard?: boolean } | null)?.dravelleGuard === true;
  const sync = () => {
    if (dropping) return;
    if (navigator.backDepth > 0 && !onGuard()) {
      win.history.pushState({ dravelleGuard: true }, '');
    } else if (navigator.backDepth === 0 && onGuard()) {
      dropping = true;
      win.history.back();
    }
  };
  const onPop = () => {
    // A pop onto a guard is a forward move, not a back press.
    if (!dropping && !onGuard()) navigator.maybePop();
    dropping = false;
    sync();
  };
  win.addEventListener('popstate', onPop);
  const unsubscribe = navigator.subscribe(sync);
  sync();
  return () => {
    win.removeEventListener('popstate', onPop);
    unsubscribe();
  };
}
