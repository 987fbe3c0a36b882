import type { ComponentType, ReactNode } from 'react';
import type { Argb } from '../../kit/colour';

/** What an ad request asks for beyond the ad unit: only whether ads may be personalised. */
export interface AdRequest {
  readonly nonPersonalizedAds: boolean;
}

/** A load or show failure as the SDK reports it. */
export interface AdError {
  readonly code: number;
  readonly message: string;
}

/** One mediation adapter as the SDK reports it after its start. */
export interface AdapterStatus {
  readonly state: 'notReady' | 'ready';
  readonly description: string;
}

export interface InitializationStatus {
  /** Adapter name to status, in the SDK's order. */
  readonly adapterStatuses: ReadonlyMap<string, AdapterStatus>;
}

/** The notices of an interstitial's full-screen life that the app listens to. */
export interface FullScreenContentCallbacks {
  onAdImpression?(ad: InterstitialAd): void;
  onAdDismissedFullScreenContent?(ad: InterstitialAd): void;
  onAdFailedToShowFullScreenContent?(ad: InterstitialAd, error: AdError): void;
}

/** A loaded interstitial; it stays usable until disposed. */
export interface InterstitialAd {
  readonly adUnitId: string;
  fullScreenContentCallback: FullScreenContentCallbacks | null;
  /** Shows the ad; a failure arrives as `onAdFailedToShowFullScreenContent`, never as a throw. */
  show(): void;
  dispose(): void;
}

export interface InterstitialLoadCallbacks {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: AdError): void;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** The standard banner. */
export const BANNER_SIZE: AdSize = Object.freeze({ width: 320, height: 50 });

export interface BannerAdListener {
  onAdImpression?(ad: BannerAd): void;
}

/** A banner ad; `AdsSdk.BannerView` shows it once loaded. Whoever makes it disposes of it. */
export interface BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  readonly listener: BannerAdListener;
  /** Starts the load; a failure is left to the view, which then shows nothing. */
  load(): Promise<void>;
  dispose(): void;
}

export type NativeAdLoadState = 'loading' | 'loadError' | 'loadCompleted';

/** The native-ad plug-in's controller: one per native-ad view, which starts its load. */
export interface NativeAdController {
  setNonPersonalizedAds(value: boolean): void;
  /** Listens to load states; answers the function that stops listening. */
  onLoadState(listener: (state: NativeAdLoadState) => void): () => void;
  dispose(): void;
}

export interface NativeTextOptions {
  readonly size: number;
  readonly colour: Argb;
  readonly backgroundColour?: Argb;
  readonly visible: boolean;
}

/** How the plug-in draws a native ad. */
export interface NativeAdOptions {
  readonly showMediaContent: boolean;
  readonly ratingColour: Argb;
  readonly backgroundColour: Argb | null;
  readonly adLabel: NativeTextOptions;
  readonly headline: NativeTextOptions;
  readonly advertiser: NativeTextOptions;
  readonly body: NativeTextOptions;
  readonly store: NativeTextOptions;
  readonly price: NativeTextOptions;
  readonly callToAction: NativeTextOptions;
}

export interface NativeAdViewProps {
  readonly adUnitId: string;
  readonly controller: NativeAdController;
  readonly numberOfAds: number;
  readonly type: 'full';
  readonly loading: ReactNode;
  readonly error: ReactNode;
  readonly options: NativeAdOptions;
}

/** Google Mobile Ads as the app uses it: start, interstitials, banners and native ads. */
export interface AdsSdk {
  initialize(): Promise<InitializationStatus>;
  loadInterstitial(adUnitId: string, request: AdRequest, callbacks: InterstitialLoadCallbacks): Promise<void>;
  createBanner(options: { adUnitId: string; size: AdSize; request: AdRequest; listener: BannerAdListener }): BannerAd;
  /** Shows a banner made by `createBanner` once it has loaded; nothing when it failed. */
  readonly BannerView: ComponentType<{ ad: BannerAd }>;
  createNativeAdController(): NativeAdController;
  /** Draws one native ad; the view hands its ad-unit id and number of ads to the controller. */
  readonly NativeAdView: ComponentType<NativeAdViewProps>;
}
