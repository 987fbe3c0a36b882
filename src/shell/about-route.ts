import type { NavigatorController } from '../kit/navigator';

const ABOUT_ROUTE = '/about';

/** Opens the about page on top of the current one; it never passes the navigation gate. */
export function openAboutRoute(navigator: NavigatorController): void {
  navigator.pushNamed(ABOUT_ROUTE);
}
