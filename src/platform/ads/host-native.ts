/*
 * Relays one native ad between its view and the host plugin. A load first subscribes to the host's
 * load-state events and requests the ad once that subscription stands, so the states that follow
 * find a listener. The subscription promise also marks that loading has begun: without it, placing
 * sends nothing and disposing has nothing to tell the host. Once disposed, the controller starts
 * no load, sends no placement and passes on no state.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { mobileAdsHost, type NativeAdFrame } from './host-plugin';
import type { NativeAdController, NativeAdLoadState, NativeAdViewProps } from './types';

let nextControllerId = 1;

/** A native ad drawn by the host; the host reports its load states by the controller's id. */
export class HostNativeAdController implements NativeAdController {
  readonly id = `native-ad-${nextControllerId++}`;
  private nonPersonalizedAds = false;
  private readonly listeners = new Set<(state: NativeAdLoadState) => void>();
  private subscription: Promise<PluginListenerHandle> | null = null;
  private disposed = false;

  setNonPersonalizedAds(value: boolean): void {
    // Read when the load request is sent; a later change does not reach the host.
    this.nonPersonalizedAds = value;
  }

  onLoadState(listener: (state: NativeAdLoadState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Started by the view once it knows where the ad goes; later calls do nothing. */
  load(view: Pick<NativeAdViewProps, 'adUnitId' | 'numberOfAds' | 'type' | 'options'>, frame: NativeAdFrame): void {
    if (this.subscription || this.disposed) return;
    this.subscription = mobileAdsHost.addListener('nativeAdLoadState', (event) => {
      // The host sends one kind of event for all controllers, so those of other ads are dropped
      // here.
      if (event.controllerId === this.id) this.emit(event.state);
    });
    this.subscription
      .then(() =>
        mobileAdsHost.loadNativeAd({
          controllerId: this.id,
          adUnitId: view.adUnitId,
          numberOfAds: view.numberOfAds,
          type: view.type,
          nonPersonalizedAds: this.nonPersonalizedAds,
          options: view.options,
          frame,
        }),
      )
      .catch(() => this.emit('loadError'));
  }

  place(frame: NativeAdFrame): void {
    if (!this.subscription || this.disposed) return;
    void mobileAdsHost.placeNativeAd({ controllerId: this.id, frame }).catch(() => undefined);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.listeners.clear();
    if (!this.subscription) return;
    // The handle exists only once the subscription has settled, so its removal waits for that.
    void this.subscription.then((handle) => handle.remove()).catch(() => undefined);
    void mobileAdsHost.disposeNativeAd({ controllerId: this.id }).catch(() => undefined);
  }

  private emit(state: NativeAdLoadState): void {
    if (this.disposed) return;
    // Goes over a copy, so a listener added during the round waits for the next state.
    for (const listener of [...this.listeners]) listener(state);
  }
}
