import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import type { NativeAdLoadState, NativeAdOptions } from './types';

/** Where a native ad is drawn over the web view, in CSS pixels of the viewport. */
export interface NativeAdFrame {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly visible: boolean;
}

/**
 * The host's side of Google Mobile Ads that the AdMob plugin does not cover: the adapter
 * statuses after start, and native ads, which the host draws in views of its own over the
 * web view. Its native side lives in the Android host, outside this repository.
 */
export interface MobileAdsHostPlugin {
  adapterStatuses(): Promise<{ adapters: Record<string, { state: 'notReady' | 'ready'; description: string }> }>;
  loadNativeAd(options: {
    controllerId: string;
    adUnitId: string;
    numberOfAds: number;
    type: 'full';
    nonPersonalizedAds: boolean;
    options: NativeAdOptions;
    frame: NativeAdFrame;
  }): Promise<void>;
  placeNativeAd(options: { controllerId: string; frame: NativeAdFrame }): Promise<void>;
  disposeNativeAd(options: { controllerId: string }): Promise<void>;
  addListener(
    eventName: 'nativeAdLoadState',
    listener: (event: { controllerId: string; state: NativeAdLoadState }) => void,
  ): Promise<PluginListenerHandle>;
}

export const mobileAdsHost = registerPlugin<MobileAdsHostPlugin>('QuorvelMobileAds');
