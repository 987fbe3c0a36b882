// First form of the interstitial manager: its fields; the ads work gives it its policy.
import type { InterstitialUnit } from './interstitial-unit';

export class InterstitialManager {
  readonly units: InterstitialUnit[] = [];
  minIntervalMs = 0;
  lastShownAtMs = 0;
  actionCount = 0;
  countThreshold: number | null = null;
  countingEnabled: boolean | null = null;

  setMinIntervalMs(value: number): void {
    if (!Number.isInteger(value)) throw new TypeError(`type '${typeof value}' is not a subtype of type 'int'`);
    this.minIntervalMs = value;
  }
}
