/*
 * Builds the app's view tree and the long-lived objects behind it: navigator, page transitions,
 * snack-bar queue and dialog host. They are made once on the first render and handed down through
 * contexts, so the screens share the same instances. After mounting, effects start the rate prompt
 * and the agreement check and tie the navigator to the browser's back navigation and the
 * platform's back key.
 */
import { createContext, Suspense, useEffect, useState } from 'react';
import { AppConfigProvider, type AppConfig } from '../catalogue/app-config';
import { DialogHost, DialogHostProvider } from '../kit/dialog-host';
import { DialogLayer } from '../kit/dialog-layer';
import { NavigatorController, type NavigatorObserver } from '../kit/navigator';
import { bindBrowserBack, NavigatorView } from '../kit/navigator-view';
import { PageTransitions } from '../kit/page-transitions';
import { SnackBarQueue } from '../kit/snack-bar';
import { SnackBarHost, SnackBarProvider } from '../kit/snack-bar-host';
import { platform } from '../platform/current';
import type { CrashReporter } from '../platform/crash/types';
import { initRatePrompt, ratePromptInstance } from '../shell/rate-prompt';
import { checkAgreement } from './agreement';
import { dialogFrame } from './dialog-frame';
import { buildRouteTable, initialRouteOf } from './route-table';
import { screens, splashScreen } from './screens';

/** Records every push, pop and replacement as a navigation breadcrumb of the crash reports. */
export function crashNavigationObserver(crash: CrashReporter): NavigatorObserver {
  // Each breadcrumb names where the user came from, then where they went. A pop therefore swaps
  // the two: the closed route comes first and the one uncovered second. With no other route the
  // name is null.
  return {
    didPush: (route, previous) => crash.addNavigationBreadcrumb('push', previous?.name ?? null, route.name),
    didPop: (route, previous) => crash.addNavigationBreadcrumb('pop', route.name, previous?.name ?? null),
    didReplace: (route, old) => crash.addNavigationBreadcrumb('replace', old?.name ?? null, route.name),
  };
}

/** A route observer for page routes; no screen of this app subscribes to it. */
export class RouteObserver implements NavigatorObserver {
  readonly subscribers = new Map<string, Set<() => void>>();
  didPush(): void {}
  didPop(): void {}
}

export const RouteObserverContext = createContext<RouteObserver | null>(null);


/**
 * The objects that live as long as the root view; their identity must stay the same across
 * renders, since the providers and effects hold on to them.
 */
interface RootState {
  readonly navigator: NavigatorController;
  readonly transitions: PageTransitions;
  readonly routeObserver: RouteObserver;
  readonly snackBars: SnackBarQueue;
  readonly dialogs: DialogHost;
}

function makeRootState(config: AppConfig, crash: CrashReporter): RootState {
  const routeObserver = new RouteObserver();
  const table = buildRouteTable(config, screens, splashScreen);
  // The crash observer is handed over at construction, along with the route table and the first
  // route.
  const navigator = new NavigatorController(table, initialRouteOf(config), [crashNavigationObserver(crash), routeObserver]);
  return { navigator, transitions: new PageTransitions(document), routeObserver, snackBars: new SnackBarQueue(), dialogs: new DialogHost() };
}

/** The root of the view tree: the configuration, the navigator and the snack-bar host. */
export function AppRootView({ config, crash }: { config: AppConfig; crash: CrashReporter }) {
  // The initialiser counts for the first render only: a later change of config or crash reaches
  // the providers or effects that use it, but not the route table or the navigator's observers.
  const [root] = useState(() => makeRootState(config, crash));

  // Neither start is waited for: their failures reach the error zone, the app goes on.
  useEffect(() => {
    void initRatePrompt(ratePromptInstance(), config);
    void checkAgreement(root.dialogs);
  }, [config, root]);

  useEffect(() => {
    document.title = config.title;
    document.documentElement.lang = 'en-US';
    // The function is passed without its object, so it must not rely on being called as a method
    // of the transitions.
    root.navigator.runTransition = root.transitions.run;
    const unbindBack = bindBrowserBack(root.navigator, window);
    // The back key first tries to close the top route; when the navigator reports that nothing was
    // popped, the app exits.
    const stopBackKey = platform().lifecycle.onBackKey(() => {
      if (!root.navigator.maybePop()) platform().lifecycle.exit();
    });
    // Both bindings are undone before the effect runs again or the view goes, otherwise one back
    // press would be handled twice.
    return () => {
      unbindBack();
      stopBackKey();
    };
  }, [config, root]);

  // The dialogs' frame has its own Suspense boundary, so while its chunk loads only the dialogs
  // are missing and the screens stay drawn. The snack-bar host stands beside the navigator, not
  // inside it, so it does not belong to a single route.
  return (
    <AppConfigProvider value={config}>
      <RouteObserverContext.Provider value={root.routeObserver}>
        <SnackBarProvider value={root.snackBars}>
          <DialogHostProvider value={root.dialogs}>
            <NavigatorView navigator={root.navigator} transitions={root.transitions}>
              <DialogLayer
                host={root.dialogs}
                frame={(dialogs) => (
                  <Suspense fallback={null}>
                    <dialogFrame.View theme={config.theme}>{dialogs}</dialogFrame.View>
                  </Suspense>
                )}
              />
            </NavigatorView>
          </DialogHostProvider>
          <SnackBarHost queue={root.snackBars} />
        </SnackBarProvider>
      </RouteObserverContext.Provider>
    </AppConfigProvider>
  );
}
