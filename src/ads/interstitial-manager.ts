import type { PageConfig } from '../catalogue/page-config';
import { INTERSTITIAL_SLOT } from '../catalogue/page-config';
import { randomIntInRange } from '../kit/random';
import { reportingClientInstance } from '../reporting/reporting-client';
import { attachInterstitialUnit, type InterstitialUnit } from './interstitial-unit';
import type { GateListener } from './navigation-gate';

/** Whether the reporting service lets interstitials show: ads on, and "admob" not switched off. */
function remoteSwitchOn(): boolean {
  const client = reportingClientInstance();
  if (!client.settings) throw new Error('The reporting client has no settings');
  return client.remoteEnabled && client.featureSwitches.admob !== false;
}

/**
 * Shows interstitials on navigation: after the first `countThreshold` navigations, at most once
 * per `minIntervalMs`, on pages with an interstitial slot, while the reporting service allows it.
 */
export class InterstitialManager implements GateListener {
  readonly units: InterstitialUnit[] = [];
  minIntervalMs = 0;
  /** The navigation taken over, run when its ad goes away. */
  pendingProceed: (() => void) | null = null;
  /** Epoch ms at which the last show was asked for; 0 means never. */
  lastShownAtMs = 0;
  lastShownUnit: InterstitialUnit | null = null;
  actionCount = 0;
  countThreshold: number | null = null;
  countingEnabled: boolean | null = null;

  intercept(page: PageConfig, proceed: () => void): boolean {
    if (this.countingEnabled === true) {
      if (this.countThreshold === null) throw new Error('Counting is enabled without a count threshold');
      if (this.actionCount < this.countThreshold) return false;
    }
    if (this.units.length === 0 || page.interstitialSlots.length === 0) return false;
    const kept = page.interstitialSlots.includes(INTERSTITIAL_SLOT) ? this.units : [];
    if (kept.length === 0) return false;

    const now = Date.now();
    this.pendingProceed = null;
    if (this.lastShownAtMs !== 0 && now - this.lastShownAtMs < this.minIntervalMs) return false;

    let fallback: InterstitialUnit | null = null;
    for (const unit of kept) {
      if (!unit.loading && !unit.loaded) unit.loadInterstitial();
      if (!unit.loaded) continue;
      if (!remoteSwitchOn()) continue;
      if (unit !== this.lastShownUnit) {
        this.lastShownUnit = unit;
        this.show(unit, proceed, now);
        return true;
      }
      fallback = unit;
    }
    if (!fallback) return false;
    this.show(fallback, proceed, now);
    return true;
  }

  onNavigate(_page: PageConfig): void {
    this.actionCount += 1;
  }

  setMinIntervalMs(value: number): void {
    if (!Number.isInteger(value)) throw new TypeError(`type '${typeof value}' is not a subtype of type 'int'`);
    this.minIntervalMs = value;
  }

  /** Attaches every unit, which starts its load, and draws the navigation threshold once. */
  setUpInterstitials(): void {
    for (const unit of this.units) attachInterstitialUnit(unit, this);
    this.countThreshold = randomIntInRange(2, 5);
  }

  private show(unit: InterstitialUnit, proceed: () => void, now: number): void {
    this.pendingProceed = proceed;
    this.lastShownAtMs = now;
    unit.showInterstitial();
  }
}
