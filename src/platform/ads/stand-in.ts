import { StandInBannerAd, StandInInterstitial, StandInNativeAdController, STAND_IN_LOAD_DELAY_MS, STAND_IN_LOAD_FAILURE } from './stand-in-ads';
import type { StandInAdSwitches } from './stand-in-switches';
import { StandInBannerView, StandInNativeAdView } from './stand-in-views';
import type { AdsSdk, InitializationStatus } from './types';

const STAND_IN_STATUS: InitializationStatus = Object.freeze({
  adapterStatuses: new Map([
    ['StandInTestAds', Object.freeze({ state: 'ready' as const, description: 'Browser stand-in serving test ads' })],
  ]),
});

/** A browser has no Google Mobile Ads: this serves clearly marked test ads instead. */
export function standInAdsSdk(doc: Document, switches: StandInAdSwitches): AdsSdk {
  return {
    // Start-up takes the same delay as a load and always succeeds; no switch affects it.
    initialize: () => new Promise((resolve) => setTimeout(() => resolve(STAND_IN_STATUS), STAND_IN_LOAD_DELAY_MS)),
    loadInterstitial: async (adUnitId, _request, callbacks) => {
      // The returned promise resolves once this timer is set, so callers learn the outcome only
      // from the callbacks, exactly one of which is called.
      setTimeout(() => {
        if (switches.interstitialFails) callbacks.onAdFailedToLoad(STAND_IN_LOAD_FAILURE);
        else callbacks.onAdLoaded(new StandInInterstitial(adUnitId, doc));
      }, STAND_IN_LOAD_DELAY_MS);
    },
    createBanner: ({ adUnitId, size, request, listener }) =>
      new StandInBannerAd(adUnitId, size, request, listener, switches.bannerFails),
    BannerView: StandInBannerView,
    createNativeAdController: () => new StandInNativeAdController(switches.nativeFails),
    NativeAdView: StandInNativeAdView,
  };
}
