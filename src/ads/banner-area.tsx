import type { PageConfig } from '../catalogue/page-config';
import { HolderProvider, useHolder, useHolderState } from '../kit/holder-bindings';
import { StateHolder } from '../kit/state-holder';
import { StateRecord } from '../kit/state-record';
import { platform } from '../platform/current';
import type { BannerAd } from '../platform/ads/types';
import { bannerAdRegistryInstance, pickBannerUnit } from './banner-ad-registry';

export class BannerAreaIdle extends StateRecord {}

/**
 * The one state of a banner area, which never changes. The holder lives as long as its area,
 * so the banner it picks is made once per area and disposed of with it.
 */
export class BannerAreaHolder extends StateHolder<BannerAreaIdle> {
  readonly banner: BannerAd | null;

  constructor(page: PageConfig) {
    super(new BannerAreaIdle());
    this.banner = pickBannerUnit(bannerAdRegistryInstance(), page);
  }

  override async close(): Promise<void> {
    this.banner?.dispose();
    await super.close();
  }
}

function FramedBanner() {
  const holder = useHolder(BannerAreaHolder);
  useHolderState(holder);
  const { banner } = holder;
  if (!banner) return <div data-banner-area="" style={{ width: 0, height: 0 }} />;
  const { BannerView } = platform().ads;
  return (
    <div data-banner-area="" style={{ flexShrink: 0, borderTop: '0.5px solid #000', paddingTop: 16 }}>
      <div
        style={{
          paddingTop: 'env(safe-area-inset-top)',
          paddingRight: 'env(safe-area-inset-right)',
          paddingBottom: 'env(safe-area-inset-bottom)',
          paddingLeft: 'env(safe-area-inset-left)',
        }}
      >
        <div
          style={{
            width: 'min(640px, 100%)',
            height: 100,
            margin: '0 auto',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <BannerView ad={banner} />
        </div>
      </div>
    </div>
  );
}

/** The banner area at the bottom of a page: none when the page shows no banner. */
export function buildBannerArea(page: PageConfig) {
  if (!page.showBanner) return null;
  return (
    <HolderProvider type={BannerAreaHolder} create={() => new BannerAreaHolder(page)}>
      <FramedBanner />
    </HolderProvider>
  );
}
