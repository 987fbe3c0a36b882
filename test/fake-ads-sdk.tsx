/*
 * Gives tests an ads SDK that shows no real ad and settles no load by itself. What the code under
 * test asks for lands in the arrays of `FakeAdsSdk`; a test picks the load, banner or controller
 * from there and plays the SDK's part. An interstitial load keeps its callbacks until `succeed` or
 * `fail` calls them, and the ad it yields then reports through whatever callback object was
 * assigned to it. The two views draw a bare div that carries the ad unit.
 */
import { useEffect } from 'react';
import { vi } from 'vitest';
import type {
  AdError, AdRequest, AdSize, AdapterStatus, AdsSdk, BannerAd, BannerAdListener, FullScreenContentCallbacks,
  InitializationStatus, InterstitialAd, InterstitialLoadCallbacks, NativeAdController, NativeAdLoadState,
  NativeAdViewProps,
} from '../src/platform/ads/types';

const FAILURE: AdError = { code: 3, message: 'No fill' };

export class FakeInterstitialAd implements InterstitialAd {
  /**
   * Read anew by each helper below, so a later assignment takes effect; while it is null, or lacks
   * the callback concerned, the helpers do nothing.
   */
  fullScreenContentCallback: FullScreenContentCallbacks | null = null;
  readonly show = vi.fn();
  readonly dispose = vi.fn();
  constructor(readonly adUnitId: string) {}

  impress() {
    this.fullScreenContentCallback?.onAdImpression?.(this);
  }
  dismiss() {
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
  }
  failToShow() {
    this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, { code: 0, message: 'Show failed' });
  }
}

/** One interstitial load asked of the SDK; the test decides how it ends. */
export class FakeInterstitialLoad {
  loadedAd: FakeInterstitialAd | null = null;
  constructor(readonly adUnitId: string, readonly request: AdRequest, private readonly callbacks: InterstitialLoadCallbacks) {}

  succeed(): FakeInterstitialAd {
    // Set before the callback runs, so `loadedAd` already names the ad while `onAdLoaded` is at
    // work.
    const ad = (this.loadedAd = new FakeInterstitialAd(this.adUnitId));
    this.callbacks.onAdLoaded(ad);
    return ad;
  }
  fail() {
    this.callbacks.onAdFailedToLoad(FAILURE);
  }
}

export class FakeBannerAd implements BannerAd {
  /**
   * Resolves without telling the listener anything; a test reports the banner's outcome by calling
   * `listener` itself.
   */
  readonly load = vi.fn(async () => undefined);
  readonly dispose = vi.fn();
  constructor(readonly adUnitId: string, readonly size: AdSize, readonly request: AdRequest, readonly listener: BannerAdListener) {}
}

export class FakeNativeAdController implements NativeAdController {
  /**
   * Null means the setter was never called, which a test can tell from an explicit false.
   */
  nonPersonalizedAds: boolean | null = null;
  disposed = false;
  loadsStarted = 0;
  private readonly listeners = new Set<(state: NativeAdLoadState) => void>();

  setNonPersonalizedAds(value: boolean) {
    this.nonPersonalizedAds = value;
  }
  onLoadState(listener: (state: NativeAdLoadState) => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
  get listenerCount() {
    return this.listeners.size;
  }
  emit(state: NativeAdLoadState) {
    // Goes over a copy: a listener added during the call waits for the next state, and one removed
    // during it is still called this time.
    for (const listener of [...this.listeners]) listener(state);
  }
  /**
   * Leaves the listeners in place, so `listenerCount` still shows who has not unsubscribed.
   */
  dispose() {
    this.disposed = true;
  }
}

function FakeBannerView({ ad }: { ad: BannerAd }) {
  return <div data-testid="banner" data-ad-unit={ad.adUnitId} />;
}

function FakeNativeAdView(props: NativeAdViewProps) {
  const controller = props.controller as FakeNativeAdController;
  // Counts in an effect, so drawing again with the same controller adds nothing; a new mount or
  // another controller does.
  useEffect(() => {
    controller.loadsStarted += 1;
  }, [controller]);
  return <div data-testid="native-ad" data-ad-unit={props.adUnitId} />;
}

/** An ads SDK that records every request and leaves their outcome to the test. */
export class FakeAdsSdk implements AdsSdk {
  adapters = new Map<string, AdapterStatus>();
  readonly initialize = vi.fn(async (): Promise<InitializationStatus> => ({ adapterStatuses: this.adapters }));
  readonly interstitialLoads: FakeInterstitialLoad[] = [];
  readonly banners: FakeBannerAd[] = [];
  readonly nativeControllers: FakeNativeAdController[] = [];

  /**
   * Resolves once the load is recorded, not when it ends.
   */
  async loadInterstitial(adUnitId: string, request: AdRequest, callbacks: InterstitialLoadCallbacks) {
    this.interstitialLoads.push(new FakeInterstitialLoad(adUnitId, request, callbacks));
  }

  /** The latest load of a unit. */
  lastLoad(adUnitId: string): FakeInterstitialLoad {
    // Searches from the end, so after a retry of the same unit it finds the second load, not the
    // first.
    const load = this.interstitialLoads.findLast((entry) => entry.adUnitId === adUnitId);
    if (!load) throw new Error(`No interstitial load of ${adUnitId}`);
    return load;
  }

  createBanner(options: { adUnitId: string; size: AdSize; request: AdRequest; listener: BannerAdListener }) {
    const banner = new FakeBannerAd(options.adUnitId, options.size, options.request, options.listener);
    this.banners.push(banner);
    return banner;
  }

  readonly BannerView = FakeBannerView;

  createNativeAdController() {
    const controller = new FakeNativeAdController();
    this.nativeControllers.push(controller);
    return controller;
  }

  readonly NativeAdView = FakeNativeAdView;
}
