import type { AppConfig } from '../catalogue/app-config';
import { runRootView } from './root-view-runner';

/** Makes and wires the app's long-lived services before the UI starts. */
export async function startServices(_config: AppConfig): Promise<void> {}

/** Runs when service start-up has completed: starts the UI. */
export function onServicesStarted(config: AppConfig): void {
  runRootView(config);
}
