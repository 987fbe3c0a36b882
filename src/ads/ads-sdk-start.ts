import { platform } from '../platform/current';

let adsSdkStarted = false;

/**
 * Starts the ads SDK the first time an ad-unit list is built, without waiting, and prints its
 * mediation adapters when it has started. The plain console is meant: the silenced debug print
 * would drop these lines.
 */
export function startAdsSdkOnce(): void {
  if (adsSdkStarted) return;
  void platform()
    .ads.initialize()
    .then((status) => {
      for (const [name, adapter] of status.adapterStatuses) {
        console.log('Admob adapters:');
        console.log(`${name}::${adapter.description}`);
      }
    });
  adsSdkStarted = true;
}
