import type { AppConfig } from '../catalogue/app-config';
import { silenceDebugPrint } from '../kit/debug-print';
import { platform } from '../platform/current';
import { configureCrashOptions, configureCrashScope } from './crash-reporting';
import { installErrorZone } from './error-zone';
import { makeAppConfig } from './make-app-config';
import { onServicesStarted, startServices } from './service-start-up';

/** Captures an uncaught error as a crash report; answers when the capture has ended. */
export function onZoneError(error: unknown): Promise<void> {
  return platform().crash.captureException(error);
}

/** Starts service start-up without waiting; the UI starts when it has completed. */
export function appRunner(config: AppConfig): void {
  startServices(config).then(
    () => onServicesStarted(config),
    (error: unknown) => void onZoneError(error),
  );
}

/**
 * Starts crash reports, then the app (`run`). The reports' scope is set before the app runs, so
 * that a report made while the SDK still loads carries it too (the SDK takes calls in order).
 */
export async function guardedStart(config: AppConfig, run: (config: AppConfig) => void = appRunner): Promise<void> {
  const crash = platform().crash;
  await crash.init((options) => configureCrashOptions(options, config), () => {
    configureCrashScope(crash, config);
    run(config);
  });
}

/** The app's entry point. */
export function main(win: Window): void {
  silenceDebugPrint();
  const config = makeAppConfig();
  installErrorZone(win, (error) => void onZoneError(error));
  guardedStart(config).catch((error: unknown) => void onZoneError(error));
}
