import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standInAdsSdk } from './stand-in';
import { readStandInAdSwitches } from './stand-in-switches';
import { BANNER_SIZE, type InterstitialAd, type NativeAdOptions } from './types';

/**
 * One text style serves every part of the native ad, since the tests check wording and not looks.
 */
const text = { size: 12, colour: 0xffffffff, visible: true };
const options: NativeAdOptions = {
  showMediaContent: true, ratingColour: 0xffffeb3b, backgroundColour: null, adLabel: text, headline: text,
  advertiser: text, body: text, store: text, price: text, callToAction: text,
};
const request = { nonPersonalizedAds: true };

// The clock must be faked before a test starts a load, because a timer set on the real clock would
// not move with advanceTimersByTime.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('readStandInAdSwitches', () => {
  // The last row shows that only the exact value "fail" switches a kind off: "yes" leaves it
  // loading.
  it.each([
    ['', { interstitialFails: false, bannerFails: false, nativeFails: false }],
    ['?standin-ads=fail', { interstitialFails: true, bannerFails: true, nativeFails: true }],
    ['?standin-native=fail', { interstitialFails: false, bannerFails: false, nativeFails: true }],
    ['?standin-interstitial=fail&standin-banner=fail', { interstitialFails: true, bannerFails: true, nativeFails: false }],
    ['?standin-native=yes', { interstitialFails: false, bannerFails: false, nativeFails: false }],
  ])('reads %j', (query, switches) => {
    expect(readStandInAdSwitches(query)).toEqual(switches);
  });
});

describe('the browser stand-in of the ads SDK', () => {
  it('loads a test interstitial after a short delay, counts an impression when it shows and is dismissed by "Close"', async () => {
    const sdk = standInAdsSdk(document, readStandInAdSwitches(''));
    const loaded = vi.fn<(ad: InterstitialAd) => void>();
    // This await ends although the clock stands still, since the promise settles once the timer is
    // set and the result comes later through the callbacks.
    await sdk.loadInterstitial('unit-i', request, { onAdLoaded: loaded, onAdFailedToLoad: vi.fn() });
    // The two steps pin the delay at 300 ms: nothing at 299, the ad one millisecond later.
    vi.advanceTimersByTime(299);
    expect(loaded).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    const ad = loaded.mock.calls[0]![0];
    const events: string[] = [];
    // The callbacks go on the ad before show, because the impression is expected as soon as show
    // returns.
    ad.fullScreenContentCallback = {
      onAdImpression: () => events.push('impression'),
      onAdDismissedFullScreenContent: () => events.push('dismissed'),
      onAdFailedToShowFullScreenContent: () => events.push('failed to show'),
    };

    ad.show();
    expect(screen.getByRole('dialog', { name: 'Test interstitial' })).toBeTruthy();
    expect(events).toEqual(['impression']);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // A dismissed ad can't be shown again: the second show reports a failure through the callback
    // and adds no second impression.
    ad.show();
    expect(events).toEqual(['impression', 'dismissed', 'failed to show']);
  });

  it('fails every kind when the query says "standin-ads=fail"', async () => {
    const sdk = standInAdsSdk(document, readStandInAdSwitches('?standin-ads=fail'));
    const failed = vi.fn();
    await sdk.loadInterstitial('unit-i', request, { onAdLoaded: vi.fn(), onAdFailedToLoad: failed });
    const banner = sdk.createBanner({ adUnitId: 'unit-b', size: BANNER_SIZE, request, listener: {} });
    void banner.load();
    const controller = sdk.createNativeAdController();
    const states: string[] = [];
    // The listener is added before the render, since the native view starts the load in an effect
    // and "loading" would otherwise be missed.
    controller.onLoadState((state) => states.push(state));
    render(
      <>
        <sdk.BannerView ad={banner} />
        <sdk.NativeAdView adUnitId="unit-n" controller={controller} numberOfAds={1} type="full" loading="loading" error="no ad" options={options} />
      </>,
    );
    // One step of 300 ms ends all three loads; act lets React apply the resulting state changes
    // before the checks.
    act(() => vi.advanceTimersByTime(300));
    expect(failed).toHaveBeenCalledOnce();
    expect(screen.queryByRole('img', { name: 'Test banner ad' })).toBeNull();
    expect(screen.getByText('no ad')).toBeTruthy();
    expect(states).toEqual(['loading', 'loadError']);
  });

  it('shows a test banner and a native card with headline, body and call-to-action once loaded', () => {
    const sdk = standInAdsSdk(document, readStandInAdSwitches(''));
    const banner = sdk.createBanner({ adUnitId: 'unit-b', size: BANNER_SIZE, request, listener: {} });
    void banner.load();
    const controller = sdk.createNativeAdController();
    render(
      <>
        <sdk.BannerView ad={banner} />
        <sdk.NativeAdView adUnitId="unit-n" controller={controller} numberOfAds={1} type="full" loading="loading" error="no ad" options={options} />
      </>,
    );
    // Before the clock moves, the native view shows the placeholder passed in as its loading prop.
    expect(screen.getByText('loading')).toBeTruthy();
    act(() => vi.advanceTimersByTime(300));
    expect(screen.getByRole('img', { name: 'Test banner ad' })).toBeTruthy();
    const card = screen.getByRole('article', { name: 'Test native ad' });
    expect(card.textContent).toContain('Test native ad');
    expect(card.textContent).toContain('This card stands in for a native ad');
    expect(screen.getByRole('button', { name: 'Learn more' })).toBeTruthy();
  });
});
