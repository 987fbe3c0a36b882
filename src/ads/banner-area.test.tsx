/*
 * Renders the banner area of test pages and checks which banner, if any, the fake SDK was asked
 * for. Building the area creates a holder that picks a unit from the shared registry while
 * rendering, so a test has to register its units first. The registry outlives a single test and is
 * emptied after each, while the SDK is replaced before each. The last test sends a navigation
 * through a gate to show that the registry lets it pass.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDebugPrintHook, silenceDebugPrint } from '../kit/debug-print';
import { installPlatform } from '../platform/current';
import { FakeAdsSdk } from '../../test/fake-ads-sdk';
import { fakePlatform } from '../../test/fake-platform';
import { pageWith } from './ad-fixtures';
import { bannerAdRegistryInstance } from './banner-ad-registry';
import { buildBannerArea } from './banner-area';
import { BannerUnit } from './banner-unit';
import { NavigationGate } from './navigation-gate';

const gallery = pageWith({ showBanner: true, bannerSlots: ['adMobBanner'] });
let sdk: FakeAdsSdk;

beforeEach(() => {
  sdk = new FakeAdsSdk();
  installPlatform(fakePlatform({ ads: sdk }));
});

afterEach(() => {
  // The unit list is a readonly property of a shared registry, so it is emptied in place rather
  // than replaced.
  bannerAdRegistryInstance().units.length = 0;
  silenceDebugPrint();
});

describe('buildBannerArea', () => {
  it('places nothing on a page that shows no banner', () => {
    bannerAdRegistryInstance().units.push(new BannerUnit('unit-a'));
    // A unit is registered and the slot matches, which leaves showBanner as the one reason for
    // null.
    expect(buildBannerArea(pageWith({ showBanner: false, bannerSlots: ['adMobBanner'] }))).toBeNull();
  });

  // Both pages do show a banner, so the area is built, but its holder finds no unit: in the first
  // row none is registered, in the second the unit's slot is not on the page.
  it.each([
    ['no unit is registered', [], gallery],
    ['the page has no banner slot', ['unit-a'], pageWith({ showBanner: true, bannerSlots: [] })],
  ])('is a zero-size box when %s', (_case, ids, page) => {
    bannerAdRegistryInstance().units.push(...ids.map((id) => new BannerUnit(id)));
    const { container } = render(<>{buildBannerArea(page)}</>);
    const area = container.querySelector<HTMLElement>('[data-banner-area]')!;
    expect([area.style.width, area.style.height]).toEqual(['0px', '0px']);
    expect(sdk.banners).toEqual([]);
  });

  it('frames one non-personalised 320×50 banner under a black line, made once for the area and disposed with it', () => {
    const printed: string[] = [];
    setDebugPrintHook((line) => printed.push(line));
    bannerAdRegistryInstance().units.push(new BannerUnit('unit-a'));
    const { container, getByTestId, rerender, unmount } = render(<div>{buildBannerArea(gallery)}</div>);
    // The second render passes a new create callback, yet the mounted holder is kept, so the
    // counts below stay at one.
    rerender(<div>{buildBannerArea(gallery)}</div>);

    expect(sdk.banners).toHaveLength(1);
    const [banner] = sdk.banners;
    // The unit was never attached to the consent answer; its flag is false by default, which makes
    // the request non-personalised.
    expect({ adUnitId: banner!.adUnitId, size: banner!.size, request: banner!.request }).toEqual({ adUnitId: 'unit-a', size: { width: 320, height: 50 }, request: { nonPersonalizedAds: true } });
    expect(banner!.load).toHaveBeenCalledOnce();
    expect(printed).toEqual(['AdmobBanner _personalizedAds is false']);
    expect(getByTestId('banner').dataset.adUnit).toBe('unit-a');
    const frame = container.querySelector<HTMLElement>('[data-banner-area]')!;
    expect([frame.style.borderTop, frame.style.paddingTop]).toEqual(['0.5px solid rgb(0, 0, 0)', '16px']);

    unmount();
    expect(banner!.dispose).toHaveBeenCalledOnce();
  });

  // Three units give the indexes 0 to 2: a draw of 0 picks index 0, and 0.99 × 3 = 2.97 rounds
  // down to index 2.
  it.each([
    [0, 'unit-a'],
    [0.99, 'unit-c'],
  ])('with several units picks one at random (draw %d: %s)', (draw, expected) => {
    bannerAdRegistryInstance().units.push(...['unit-a', 'unit-b', 'unit-c'].map((id) => new BannerUnit(id)));
    // The draw happens while the area renders, so it has to be fixed beforehand.
    vi.spyOn(Math, 'random').mockReturnValue(draw);
    render(<>{buildBannerArea(gallery)}</>);
    expect(sdk.banners.map((banner) => banner.adUnitId)).toEqual([expected]);
  });
});

describe('BannerAdRegistry', () => {
  it('never takes a navigation over', async () => {
    bannerAdRegistryInstance().units.push(new BannerUnit('unit-a'));
    const gate = new NavigationGate();
    gate.listeners.push(bannerAdRegistryInstance());
    const opened = vi.fn();
    await gate.navigate(gallery, opened);
    expect(opened).toHaveBeenCalledOnce();
  });
});
