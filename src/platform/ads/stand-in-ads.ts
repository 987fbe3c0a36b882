// The browser stand-in's test ads. Each loads after a short delay, or fails when the page
// address's query says so.
import { StateHolder } from '../../kit/state-holder';
import { openTestInterstitial } from './stand-in-interstitial';
import type {
  AdError, AdRequest, AdSize, BannerAd, BannerAdListener, FullScreenContentCallbacks, InterstitialAd,
  NativeAdController, NativeAdLoadState,
} from './types';

export const STAND_IN_LOAD_DELAY_MS = 300;

export const STAND_IN_LOAD_FAILURE: AdError = Object.freeze({
  code: 3,
  message: 'The browser stand-in is set to fail this kind of test ad',
});

/**
 * Good for one show: the first show and a dispose both set `used`, and a show after either reports
 * a failure and opens nothing.
 */
export class StandInInterstitial implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallbacks | null = null;
  private used = false;
  private removeDialog: (() => void) | null = null;

  constructor(readonly adUnitId: string, private readonly doc: Document) {}

  show(): void {
    if (this.used) {
      // As with the SDK, an interstitial shows once; a second show fails instead of hanging.
      this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, {
        code: 1,
        message: 'The test interstitial was already shown or disposed',
      });
      return;
    }
    this.used = true;
    // The remover is kept so that dispose can take down an open dialog. When the user closes it,
    // the field is cleared before the callback runs, so a dispose from within that callback finds
    // nothing left to remove.
    this.removeDialog = openTestInterstitial(this.doc, () => {
      this.removeDialog = null;
      this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
    });
    // The dialog closes by a later click, so the impression is told before the dismissal.
    this.fullScreenContentCallback?.onAdImpression?.(this);
  }

  dispose(): void {
    this.used = true;
    // Removing the dialog this way does not run its close callback, so a disposed ad reports no
    // dismissal.
    this.removeDialog?.();
    this.removeDialog = null;
  }
}

export type StandInBannerState = 'new' | 'loading' | 'loaded' | 'failed';

export class StandInBannerAd implements BannerAd {
  readonly state = new StateHolder<StandInBannerState>('new');
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    readonly adUnitId: string,
    readonly size: AdSize,
    readonly request: AdRequest,
    readonly listener: BannerAdListener,
    private readonly fails: boolean,
  ) {}

  load(): Promise<void> {
    // Loading happens once. A further call resolves at once, without waiting for a load still
    // under way.
    if (this.state.state !== 'new') return Promise.resolve();
    this.state.emit('loading');
    return new Promise((resolve) => {
      this.timer = setTimeout(() => {
        this.timer = null;
        this.state.emit(this.fails ? 'failed' : 'loaded');
        // The emit above may lead a subscriber to dispose the ad, so the holder is checked again
        // before the impression is told. A failed load shows in the state alone.
        if (!this.fails && !this.state.isClosed) this.listener.onAdImpression?.(this);
        // Resolves after a failure too; whoever awaits the load has to read the state to learn how
        // it went.
        resolve();
      }, STAND_IN_LOAD_DELAY_MS);
    });
  }

  dispose(): void {
    // Stopping the timer before the holder closes keeps a late result from being emitted into it.
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    void this.state.close();
  }
}

export class StandInNativeAdController implements NativeAdController {
  /**
   * 'idle' means that no load has begun. With `fails` set, the state goes from 'idle' to 'loading'
   * and, 300 ms later, to 'loadError'.
   */
  readonly state = new StateHolder<NativeAdLoadState | 'idle'>('idle');
  nonPersonalizedAds = false;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly fails: boolean) {}

  setNonPersonalizedAds(value: boolean): void {
    this.nonPersonalizedAds = value;
  }

  onLoadState(listener: (state: NativeAdLoadState) => void): () => void {
    return this.state.subscribe((state) => {
      // 'idle' is this controller's own state and is kept from listeners, which know just the load
      // states.
      if (state !== 'idle') listener(state);
    });
  }

  /** Started by the view, which hands over its ad-unit id, as the plug-in does. */
  load(): void {
    // A repeated load, say from a view mounted again, neither restarts the delay nor resets a
    // finished state.
    if (this.state.state !== 'idle' || this.state.isClosed) return;
    this.state.emit('loading');
    this.timer = setTimeout(() => {
      this.timer = null;
      this.state.emit(this.fails ? 'loadError' : 'loadCompleted');
    }, STAND_IN_LOAD_DELAY_MS);
  }

  dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    void this.state.close();
  }
}
