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

async function guardedStart(config: AppConfig): Promise<void> {
  const crash = platform().crash;
  await crash.init((options) => configureCrashOptions(options, config), () => appRunner(config));
  configureCrashScope(crash, config);
}

/** The app's entry point. */
export function main(win: Window): void {
  silenceDebugPrint();
  const config = makeAppConfig();
  installErrorZone(win, (error) => void onZoneError(error));
  guardedStart(config).catch((error: unknown) => void onZoneError(error));
}
