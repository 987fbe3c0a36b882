import { AdMob, BannerAdPosition, BannerAdSize } from '@capacitor-community/admob';
import type { BannerAd } from './types';

interface Placement {
  readonly ad: BannerAd;
  readonly element: HTMLElement;
}

/**
 * The AdMob plugin shows one banner, over the web view at the bottom. Pages below the top one
 * stay mounted with their banner areas, so the banner shown is the one placed last that is
 * still wanted; when its page goes, the one below it shows again.
 */
class HostBannerSlots {
  private readonly wanted = new Set<BannerAd>();
  private readonly placements: Placement[] = [];
  private shown: BannerAd | null = null;
  private queue: Promise<unknown> = Promise.resolve();

  want(ad: BannerAd): void {
    this.wanted.add(ad);
    this.refresh();
  }

  forget(ad: BannerAd): void {
    this.wanted.delete(ad);
    this.refresh();
  }

  /** The banner's place in the page; answers the function that takes it away. */
  place(ad: BannerAd, element: HTMLElement): () => void {
    const placement = { ad, element };
    this.placements.push(placement);
    this.refresh();
    return () => {
      this.placements.splice(this.placements.indexOf(placement), 1);
      this.refresh();
    };
  }

  private refresh(): void {
    const top = this.placements.findLast((placement) => this.wanted.has(placement.ad)) ?? null;
    if ((top?.ad ?? null) === this.shown) return;
    const hadBanner = this.shown !== null;
    this.shown = top?.ad ?? null;
    // Plugin calls run one after the other, so a removal never lands after the next show.
    this.queue = this.queue
      .then(() => (hadBanner ? AdMob.removeBanner() : undefined))
      .then(() => (top ? this.show(top) : undefined))
      // A banner that fails is left to the SDK; the page keeps its empty banner box.
      .catch(() => undefined);
  }

  private show({ ad, element }: Placement): Promise<void> {
    const viewportHeight = element.ownerDocument.defaultView?.innerHeight ?? 0;
    const margin = Math.max(0, Math.round(viewportHeight - element.getBoundingClientRect().bottom));
    return AdMob.showBanner({
      adId: ad.adUnitId,
      adSize: BannerAdSize.BANNER,
      position: BannerAdPosition.BOTTOM_CENTER,
      margin,
      npa: ad.request.nonPersonalizedAds,
    });
  }
}

export const hostBannerSlots = new HostBannerSlots();
