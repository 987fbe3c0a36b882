/*
 * Mounts the native-ad card over a fake ads SDK and plays the plug-in's load states into it by
 * hand. A fresh SDK is installed before each test, so its controller list shows exactly what that
 * test created. The unit registry is one shared instance for the whole module, so units are pushed
 * per test and cleared afterwards. The first group needs a registered unit and checks spinner,
 * failure and clean-up; the second checks that no controller is made when no slot can be picked.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeAppConfig } from '../app/make-app-config';
import { AppConfigProvider } from '../catalogue/app-config';
import { dashboardPage } from '../catalogue/dashboard';
import { insets, NativeAdCard } from '../catalogue/dashboard-components';
import { DashboardPageConfig } from '../catalogue/page-config';
import { GridItemRemovedListener } from '../kit/grid-item-removed';
import { installPlatform } from '../platform/current';
import { FakeAdsSdk } from '../../test/fake-ads-sdk';
import { fakePlatform } from '../../test/fake-platform';
import { NativeAdCardView } from './native-ad-card';
import { nativeAdRegistryInstance } from './native-ad-registry';
import { NativeUnit } from './native-unit';

const config = makeAppConfig();
const shape = { radius: 10, side: { colour: 0xff000000, width: 0, style: 'none' as const } };
let sdk: FakeAdsSdk;

function cardOf(page: DashboardPageConfig = dashboardPage()) {
  return new NativeAdCard(page, { crossAxisCells: 2, mainAxisCells: 2 }, 0xff00055d, shape, insets(10, 20, 10, 20));
}

/**
 * The tree is a function so that a rebuild hands React new elements; passing the same element
 * object again would let React skip the render and the rebuild test would prove nothing. The
 * controller is looked up on call, because it exists only after the render and not at all for a
 * card without an ad.
 */
function shown(card: NativeAdCard) {
  const removed = vi.fn();
  const tree = () => (
    <AppConfigProvider value={config}>
      <GridItemRemovedListener onRemoved={removed}>
        <NativeAdCardView card={card} />
      </GridItemRemovedListener>
    </AppConfigProvider>
  );
  const view = render(tree());
  const controller = () => sdk.nativeControllers[0]!;
  // Load states end in React state updates outside any event handler, so act flushes them before
  // the next expectation reads the page.
  const emit = (state: 'loading' | 'loadError' | 'loadCompleted') => act(() => controller().emit(state));
  return { ...view, removed, controller, emit, rebuild: () => view.rerender(tree()) };
}

beforeEach(() => {
  sdk = new FakeAdsSdk();
  installPlatform(fakePlatform({ ads: sdk }));
});

afterEach(() => {
  // Emptied in place, since the array is readonly on a registry that outlives the test; leftover
  // units would break the case that expects none.
  nativeAdRegistryInstance().units.length = 0;
});

describe('NativeAdCardView', () => {
  beforeEach(() => {
    // With a single unit the random pick runs from 0 to 0, so the expected ad unit is certain.
    nativeAdRegistryInstance().units.push(new NativeUnit('native-a'));
  });

  it('shows a spinner while loading, then the ad alone; a later load error changes nothing', () => {
    const { emit, removed } = shown(cardOf());
    emit('loading');
    expect(screen.getByRole('progressbar')).toBeTruthy();
    emit('loadCompleted');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByTestId('native-ad').dataset.adUnit).toBe('native-a');
    // The slot remembers the earlier success, so this error neither shows the placeholder nor asks
    // for removal.
    emit('loadError');
    expect(screen.queryByText('Ad failed to load')).toBeNull();
    expect(removed).not.toHaveBeenCalled();
  });

  it('shows "Ad failed to load" and leaves the grid when the first load fails', () => {
    const card = cardOf();
    const { emit, removed } = shown(card);
    emit('loadError');
    expect(screen.getByText('Ad failed to load')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(removed).toHaveBeenCalledExactlyOnceWith(card);
  });

  it('keeps one non-personalised controller across rebuilds and releases it when the card goes', () => {
    const { controller, rebuild, unmount } = shown(cardOf());
    rebuild();
    expect(sdk.nativeControllers).toHaveLength(1);
    expect(controller().loadsStarted).toBe(1);
    // A new unit starts with personalised ads disallowed and nothing here copies a consent answer
    // into it.
    expect(controller().nonPersonalizedAds).toBe(true);
    expect(controller().listenerCount).toBe(1);
    unmount();
    expect(controller().listenerCount).toBe(0);
    expect(controller().disposed).toBe(true);
  });
});

describe('NativeAdCardView without an ad', () => {
  // Both rows make the slot picker return null, one through an empty registry and the other
  // through a page whose slots are null although a unit is registered.
  it.each([
    ['no native unit is registered', [], dashboardPage()],
    ['the page has no native-ad slot', ['native-a'], new DashboardPageConfig({ ...dashboardPage(), nativeAdSlots: null })],
  ])('is an empty card of its colour when %s', (_case, ids, page) => {
    nativeAdRegistryInstance().units.push(...ids.map((id) => new NativeUnit(id)));
    const { container } = shown(cardOf(page));
    const card = container.querySelector<HTMLElement>('[data-card="native-ad"]')!;
    // The card colour 0xff00055d splits into alpha ff, red 00, green 05 and blue 5d, which is 93
    // in decimal.
    expect(card.style.background).toBe('rgb(0, 5, 93)');
    expect(card.textContent).toBe('');
    expect(sdk.nativeControllers).toEqual([]);
  });
});
