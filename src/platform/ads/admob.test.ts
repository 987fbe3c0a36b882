import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { InterstitialAd } from './types';

const admob = vi.hoisted(() => {
  const listeners = new Map<string, (event?: unknown) => void>();
  return {
    listeners,
    AdMob: {
      addListener: vi.fn(async (name: string, listener: (event?: unknown) => void) => {
        listeners.set(name, listener);
        return { remove: async () => undefined };
      }),
      prepareInterstitial: vi.fn(async ({ adId }: { adId: string }) => ({ adUnitId: adId })),
      showInterstitial: vi.fn(async () => undefined),
      showBanner: vi.fn(async (_options: { adId: string; npa?: boolean }) => undefined),
      removeBanner: vi.fn(async () => undefined),
    },
  };
});
vi.mock('@capacitor-community/admob', async (original) => ({
  ...(await original<typeof import('@capacitor-community/admob')>()),
  AdMob: admob.AdMob,
}));
vi.mock('./host-plugin', () => ({ mobileAdsHost: {} }));

const { admobAdsSdk } = await import('./admob');
const { hostBannerSlots } = await import('./host-banners');

async function loadedAd(): Promise<{ ad: InterstitialAd; events: string[] }> {
  const sdk = admobAdsSdk();
  let ad: InterstitialAd | null = null;
  await sdk.loadInterstitial('unit-i', { nonPersonalizedAds: true }, { onAdLoaded: (made) => (ad = made), onAdFailedToLoad: vi.fn() });
  const events: string[] = [];
  ad!.fullScreenContentCallback = {
    onAdImpression: () => events.push('impression'),
    onAdDismissedFullScreenContent: () => events.push('dismissed'),
    onAdFailedToShowFullScreenContent: () => events.push('failed to show'),
  };
  return { ad: ad!, events };
}

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

beforeEach(() => admob.listeners.clear());

describe('the AdMob interstitial', () => {
  it('asks for a non-personalised ad and hands the plugin events to the ad that shows', async () => {
    const { ad, events } = await loadedAd();
    expect(admob.AdMob.prepareInterstitial).toHaveBeenCalledWith({ adId: 'unit-i', npa: true });
    ad.show();
    admob.listeners.get('interstitialAdImpression')!({});
    admob.listeners.get('interstitialAdDismissed')!();
    admob.listeners.get('interstitialAdDismissed')!();
    expect(events).toEqual(['impression', 'dismissed']);
  });

  it('tells of a failed show once, though the call and the event both report it', async () => {
    const { ad, events } = await loadedAd();
    admob.AdMob.showInterstitial.mockRejectedValueOnce({ code: 1, message: 'not ready' });
    ad.show();
    admob.listeners.get('interstitialAdFailedToShow')!({ code: 1, message: 'not ready' });
    await flush();
    expect(events).toEqual(['failed to show']);
  });
});

describe('hostBannerSlots', () => {
  it('shows the banner placed last, and the one below it again when the top page goes', async () => {
    const banner = (adUnitId: string) => ({ adUnitId, size: { width: 320, height: 50 }, request: { nonPersonalizedAds: true }, listener: {}, load: async () => undefined, dispose: () => undefined });
    const lower = banner('lower');
    const upper = banner('upper');
    hostBannerSlots.want(lower);
    hostBannerSlots.place(lower, document.createElement('div'));
    hostBannerSlots.want(upper);
    const takeAway = hostBannerSlots.place(upper, document.createElement('div'));
    takeAway();
    hostBannerSlots.forget(upper);
    await flush();
    expect(admob.AdMob.showBanner.mock.calls.map(([options]) => [options.adId, options.npa])).toEqual([
      ['lower', true], ['upper', true], ['lower', true],
    ]);
    expect(admob.AdMob.removeBanner).toHaveBeenCalledTimes(2);
  });
});
