import { platform } from '../platform/current';
import type { InterstitialAd } from '../platform/ads/types';
import { reportingClientInstance } from '../reporting/reporting-client';
import { startAdsSdkOnce } from './ads-sdk-start';
import { consentHolderInstance } from './consent-holder';
import type { InterstitialManager } from './interstitial-manager';

/** One configured interstitial ad unit and its loaded ad. */
export class InterstitialUnit {
  manager: InterstitialManager | null = null;
  loaded = false;
  loading = false;
  personalisedAllowed = false;
  ad: InterstitialAd | null = null;

  constructor(readonly adUnitId: string) {}

  /** Starts a load without waiting for it; a failed load leaves the unit idle, not retried here. */
  loadInterstitial(): void {
    this.loading = true;
    this.loaded = false;
    void platform().ads.loadInterstitial(this.adUnitId, { nonPersonalizedAds: !this.personalisedAllowed }, {
      onAdLoaded: (ad) => {
        this.loaded = true;
        this.loading = false;
        this.ad = ad;
        ad.fullScreenContentCallback = {
          onAdImpression: () => void reportingClientInstance().reportEvent(),
          onAdDismissedFullScreenContent: () => this.finishShow(),
          onAdFailedToShowFullScreenContent: () => this.finishShow(),
        };
      },
      onAdFailedToLoad: () => {
        this.loaded = false;
        this.loading = false;
      },
    });
  }

  showInterstitial(): void {
    if (!this.loaded || !this.ad) return;
    this.loaded = false;
    this.ad.show();
  }

  /**
   * The ad has gone, dismissed or never shown: the navigation it held runs, and a new ad loads
   * even when that navigation fails, so the unit is never left without one.
   */
  private finishShow(): void {
    const proceed = this.manager?.pendingProceed ?? null;
    if (this.manager) this.manager.pendingProceed = null;
    try {
      proceed?.();
    } finally {
      this.ad?.dispose();
      this.ad = null;
      this.loadInterstitial();
    }
  }
}

/** Joins a unit to its manager: its consent copy lands later, its first load starts now. */
export function attachInterstitialUnit(unit: InterstitialUnit, manager: InterstitialManager): void {
  unit.manager = manager;
  consentHolderInstance().copyInto((allowed) => (unit.personalisedAllowed = allowed));
  unit.loadInterstitial();
}

/** The configured interstitial units; building the list starts the ads SDK. */
export function interstitialUnitList(adUnitIds: readonly string[]): readonly InterstitialUnit[] {
  startAdsSdkOnce();
  return Object.freeze(adUnitIds.map((id) => new InterstitialUnit(id)));
}
