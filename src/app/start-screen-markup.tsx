import { renderToString } from 'react-dom/server';
import { DASHBOARD_ROUTE } from '../catalogue/dashboard';
import { pageCatalogue } from '../catalogue/page-catalogue';
import { splashSettings } from '../catalogue/splash';
import { NavigatorController } from '../kit/navigator';
import { NavigatorView } from '../kit/navigator-view';
import { buildTimePlatform } from '../platform/build-time';
import { installPlatform } from '../platform/current';
import { splashScreen } from './screens';

/**
 * The markup of the app's first screen, its splash, made at build time into the page, so that
 * the splash is painted as soon as the page and its pictures are there; the running app then
 * adopts it (runRootView hydrates it) instead of drawing it anew. It is what the root view draws
 * on the splash route before any dialog or snack bar: the navigator's one route layer.
 */
export function startScreenMarkup(): string {
  installPlatform(buildTimePlatform());
  const home = pageCatalogue().find((entry) => entry.pageConfig.route === DASHBOARD_ROUTE);
  if (!home) throw new Error('No page has the home route');
  const navigator = new NavigatorController(new Map([['/', () => splashScreen(splashSettings, home.pageConfig)]]), '/');
  return renderToString(<NavigatorView navigator={navigator} />);
}
