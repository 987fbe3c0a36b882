import type { GateListener } from '../ads/navigation-gate';
import type { PageConfig } from '../catalogue/page-config';
import { preferencesInstance } from './preferences-instance';

export const ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

/** The stored analytics switch; on when nothing is stored. A stored value that is not a bool fails. */
export async function loadAnalyticsEnabled(): Promise<boolean> {
  const preferences = await preferencesInstance();
  return (await preferences.getBool(ANALYTICS_ENABLED_KEY)) ?? true;
}

/**
 * A gate listener that holds the analytics switch. It never takes a navigation over, and no
 * analytics event is recorded from the app's side, whether the switch is on or off.
 */
export class AnalyticsListener implements GateListener {
  enabled = true;

  intercept(): boolean {
    return false;
  }

  onNavigate(page: PageConfig): void {
    if (!page) throw new TypeError('onNavigate needs a page');
  }
}

let instance: AnalyticsListener | null = null;

/**
 * The listener of the run, made on first use. It starts switched on and takes the stored
 * switch when that has been read; a failed read is left to the error zone.
 */
export function analyticsListenerInstance(): AnalyticsListener {
  if (instance) return instance;
  const listener = (instance = new AnalyticsListener());
  void loadAnalyticsEnabled().then((enabled) => (listener.enabled = enabled));
  return listener;
}
