import { BANNER_SLOT, type PageConfig } from '../catalogue/page-config';
import { debugPrint } from '../kit/debug-print';
import { randomIntInRange } from '../kit/random';
import { platform } from '../platform/current';
import { BANNER_SIZE, type BannerAd } from '../platform/ads/types';
import type { BannerUnit } from './banner-unit';
import type { GateListener } from './navigation-gate';

/** The configured banner units. It hears the gate's navigations but never takes one over. */
export class BannerAdRegistry implements GateListener {
  readonly units: BannerUnit[] = [];

  intercept(_page: PageConfig, _proceed: () => void): boolean {
    for (const unit of this.units) {
      if (!unit) throw new TypeError('A banner unit of the registry is missing');
    }
    return false;
  }

  onNavigate(_page: PageConfig): void {}
}

let registry: BannerAdRegistry | null = null;

export function bannerAdRegistryInstance(): BannerAdRegistry {
  return (registry ??= new BannerAdRegistry());
}

/**
 * A new 320×50 banner of a randomly chosen unit whose slot the page has, already loading; none
 * when the page shows no banner or no unit applies.
 */
export function pickBannerUnit(from: BannerAdRegistry, page: PageConfig): BannerAd | null {
  if (from.units.length === 0 || !page.showBanner) return null;
  const kept = page.bannerSlots.includes(BANNER_SLOT) ? from.units : [];
  if (kept.length === 0) return null;
  const unit = kept[randomIntInRange(0, kept.length - 1)]!;
  debugPrint(`AdmobBanner _personalizedAds is ${unit.personalisedAllowed}`);
  const banner = platform().ads.createBanner({
    adUnitId: unit.adUnitId,
    size: BANNER_SIZE,
    request: { nonPersonalizedAds: !unit.personalisedAllowed },
    listener: { onAdImpression: () => undefined },
  });
  void banner.load();
  return banner;
}
