import { AdMob, InterstitialAdPluginEvents } from '@capacitor-community/admob';
import { hostBannerSlots } from './host-banners';
import { mobileAdsHost } from './host-plugin';
import { HostBannerView, HostNativeAdView } from './host-views';
import { HostNativeAdController } from './host-native';
import type { AdError, AdsSdk, AdapterStatus, FullScreenContentCallbacks, InterstitialAd } from './types';

function adErrorOf(error: unknown): AdError {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return { code: typeof code === 'number' ? code : -1, message: typeof message === 'string' ? message : String(error) };
}

/**
 * The AdMob plugin holds one interstitial at a time and reports its full-screen events without
 * naming the ad, so they go to the ad that was last asked to show.
 */
class InterstitialEvents {
  showing: AdmobInterstitial | null = null;
  private listening = false;

  listen(): void {
    if (this.listening) return;
    this.listening = true;
    void AdMob.addListener(InterstitialAdPluginEvents.AdImpression, () => {
      if (this.showing) this.showing.fullScreenContentCallback?.onAdImpression?.(this.showing);
    });
    void AdMob.addListener(InterstitialAdPluginEvents.Dismissed, () => this.end((ad) => ad.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(ad)));
    void AdMob.addListener(InterstitialAdPluginEvents.FailedToShow, (error) => this.failed(error));
  }

  /** A show can fail both by its call and by its event; the ad hears of it once. */
  failed(error: unknown): void {
    this.end((ad) => ad.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(ad, adErrorOf(error)));
  }

  private end(notify: (ad: AdmobInterstitial) => void): void {
    const ad = this.showing;
    this.showing = null;
    if (ad) notify(ad);
  }
}

class AdmobInterstitial implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallbacks | null = null;

  constructor(readonly adUnitId: string, private readonly events: InterstitialEvents) {}

  show(): void {
    this.events.showing = this;
    AdMob.showInterstitial({ adId: this.adUnitId }).catch((error: unknown) => this.events.failed(error));
  }

  dispose(): void {
    if (this.events.showing === this) this.events.showing = null;
  }
}

/** Inside the Android host: Google Mobile Ads through the AdMob plugin and the host's own plugin. */
export function admobAdsSdk(): AdsSdk {
  const interstitialEvents = new InterstitialEvents();
  return {
    async initialize() {
      await AdMob.initialize();
      const { adapters } = await mobileAdsHost.adapterStatuses();
      return { adapterStatuses: new Map<string, AdapterStatus>(Object.entries(adapters)) };
    },
    async loadInterstitial(adUnitId, request, callbacks) {
      interstitialEvents.listen();
      try {
        await AdMob.prepareInterstitial({ adId: adUnitId, npa: request.nonPersonalizedAds });
      } catch (error) {
        callbacks.onAdFailedToLoad(adErrorOf(error));
        return;
      }
      callbacks.onAdLoaded(new AdmobInterstitial(adUnitId, interstitialEvents));
    },
    createBanner: ({ adUnitId, size, request, listener }) => {
      const ad = {
        adUnitId, size, request, listener,
        load: async () => hostBannerSlots.want(ad),
        dispose: () => hostBannerSlots.forget(ad),
      };
      return ad;
    },
    BannerView: HostBannerView,
    createNativeAdController: () => new HostNativeAdController(),
    NativeAdView: HostNativeAdView,
  };
}
