import type { PageConfig } from '../catalogue/page-config';
import type { NavigatorController, Route } from '../kit/navigator';
import { platform } from '../platform/current';

/** A listener of the gate: it may take a navigation over, and hears of every one that runs. */
export interface GateListener {
  /** True when the listener has taken the navigation over and will call `proceed` itself later. */
  intercept(page: PageConfig, proceed: () => void): boolean;
  /** The navigation to `page` is about to run. */
  onNavigate(page: PageConfig): void;
}

function walk(listeners: readonly GateListener[], visit: (listener: GateListener) => void): void {
  const length = listeners.length;
  for (let i = 0; i < length; i++) {
    visit(listeners[i]!);
    if (listeners.length !== length) throw new Error('Concurrent modification during iteration: listeners');
  }
}

/** The one object every navigation that may show an interstitial passes through. */
export class NavigationGate {
  readonly listeners: GateListener[] = [];

  /**
   * Runs the page's permission step, then offers the navigation to every listener; when none
   * takes it over, every listener is told and the action runs at once. Answers when the offer is
   * over, not when a navigation taken over has run.
   */
  async navigate(page: PageConfig, action: () => void): Promise<void> {
    const proceed = () => {
      walk(this.listeners, (listener) => listener.onNavigate(page));
      action();
    };
    if (await this.checkPagePermissions(page)) {
      proceed();
      return;
    }
    let taken = false;
    walk(this.listeners, (listener) => {
      if (listener.intercept(page, proceed)) taken = true;
    });
    if (!taken) proceed();
  }

  /** True when a required permission was denied and the page's permissions were then requested. */
  async checkPagePermissions(page: PageConfig): Promise<boolean> {
    if (!page) throw new TypeError('checkPagePermissions needs a page');
    const checker = page.requiredPermissions.length > 0 ? platform().permissions : null;
    for (const permission of page.requiredPermissions) {
      if ((await checker!.status(permission)) === 'denied') {
        await checker!.request(page.requiredPermissions);
        return true;
      }
    }
    return false;
  }

  pushNamedThroughGate(navigator: NavigatorController, page: PageConfig): void {
    void this.navigate(page, () => navigator.pushNamed(page.route));
  }

  replaceAllThroughGate(navigator: NavigatorController, page: PageConfig): void {
    void this.navigate(page, () => navigator.pushNamedAndRemoveAll(page.route));
  }

  popAndPushThroughGate(navigator: NavigatorController, page: PageConfig): void {
    void this.navigate(page, () => navigator.popAndPushNamed(page.route));
  }

  openPictureThroughGate(page: PageConfig, navigator: NavigatorController, route: Route): void {
    void this.navigate(page, () => navigator.push(route));
  }
}

let gate: NavigationGate | null = null;

/** The gate of the run, made on first use. */
export function navigationGateInstance(): NavigationGate {
  return (gate ??= new NavigationGate());
}
