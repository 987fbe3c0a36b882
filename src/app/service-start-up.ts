import { setUpAdServices } from '../ads/ads-start-up';
import { InterstitialManager } from '../ads/interstitial-manager';
import { navigationGateInstance } from '../ads/navigation-gate';
import type { AppConfig } from '../catalogue/app-config';
import { platform } from '../platform/current';
import { analyticsListenerInstance } from '../reporting/analytics-listener';
import { sendAnalyticsUserId } from '../reporting/analytics-user-id';
import { ReportingClient, startReportingClient } from '../reporting/reporting-client';
import { runRootView } from './root-view-runner';

/** The first Android SDK level on which ads and consent are set up. */
const FIRST_ADS_SDK_LEVEL = 20;

/**
 * Makes and wires the app's long-lived services before the UI starts: the interstitial
 * manager and the reporting client (whose first ping runs on its own), then the ads.
 */
export async function startServices(config: AppConfig): Promise<void> {
  const manager = new InterstitialManager();
  startReportingClient(new ReportingClient(), manager, config.reporting);
  const device = platform().device;
  if (device.os === 'android' && ((await device.androidSdkLevel()) ?? -1) < FIRST_ADS_SDK_LEVEL) return;
  setUpAdServices(config, manager);
}

/** Runs when service start-up has completed: the analytics listener, the UI, the user id. */
export function onServicesStarted(config: AppConfig): void {
  navigationGateInstance().listeners.push(analyticsListenerInstance());
  runRootView(config);
  void sendConfiguredUserId(config);
}

/** Sends the configured analytics user id, unawaited: a failure is left to the error zone. */
export async function sendConfiguredUserId(config: AppConfig): Promise<void> {
  if (config.analyticsUserId !== null) void sendAnalyticsUserId(config.analyticsUserId);
}
