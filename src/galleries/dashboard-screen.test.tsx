/*
 * Drives the whole dashboard screen, with its header, grid, search and drawer, on a navigator and
 * reads the results from the DOM. Each test builds a fresh page with an ad card between two
 * galleries; the ad's view is replaced by a button that reports the card as removed. The lookups
 * below run anew at each use, so they see the current elements.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { NativeAdCard } from '../catalogue/dashboard-components';
import { dashboardPage } from '../catalogue/dashboard';
import { galleryPages } from '../catalogue/galleries';
import { DashboardPageConfig } from '../catalogue/page-config';
import { useGridItemRemoved } from '../kit/grid-item-removed';
import { nativeAdCard, plainCard } from './card-fixtures';
import { DashboardScreen } from './dashboard-screen';
import { searchOpener, showRoutes } from './frame-test-harness';

// Vitest hoists this call above the imports, so the screen is built with the fake ad view.
vi.mock('../ads/native-ad-card', () => ({
  NativeAdCardView: function FakeAdCard({ card }: { card: NativeAdCard }) {
    const removed = useGridItemRemoved();
    return <button onClick={() => removed(card)}>ad fails</button>;
  },
}));

function showDashboard() {
  const page = new DashboardPageConfig(dashboardPage());
  page.cards = [plainCard('first gallery', 2, 1), nativeAdCard(), plainCard('second gallery', 2, 1)];
  return showRoutes({ '/home': () => <DashboardScreen page={page} /> }, ['/home']);
}

const grid = () => document.querySelector<HTMLElement>('[data-card-grid]')!;
/**
 * Hidden content stays in the DOM, so the tests look for an `aria-hidden` ancestor rather than for
 * a missing element.
 */
const hidden = (element: HTMLElement) => element.closest('[aria-hidden="true"]') !== null;
const searchField = () => screen.getByLabelText('Search');

describe('DashboardScreen', () => {
  it('keeps a card that left the grid gone after a visit to a gallery and a search round trip', async () => {
    // This spies on the search model's `subscribe`, so it has to come before the screen is shown.
    const openSearch = searchOpener();
    const { navigator } = showDashboard();
    fireEvent.click(screen.getByText('ad fails'));
    expect(screen.queryByText('ad fails')).toBeNull();
    await openSearch();

    act(() => navigator.pushNamed(galleryPages()[0]!.route));
    act(() => navigator.pop());
    fireEvent.change(searchField(), { target: { value: 'zzzzqqqq' } });
    expect(await screen.findByText('No matches found')).toBeTruthy();
    expect(hidden(grid())).toBe(true);
    fireEvent.change(searchField(), { target: { value: '' } });
    expect(hidden(screen.getByText('No matches found'))).toBe(true);
    expect(hidden(grid())).toBe(false);

    expect(within(grid()).queryByText('ad fails')).toBeNull();
    // The second gallery has moved up into the ad's place: right below the first, in a band two cells high.
    const second = within(grid()).getByText('second gallery').closest<HTMLElement>('[data-index]')!;
    // The band is 2 columns by 2 rows, so a card one row down has its top at 1 / 2 = 50%.
    expect([second.style.top, second.parentElement!.style.aspectRatio]).toEqual(['50%', '2 / 2']);
  });

  it('fades the header toolbar out over the first 56 pixels of scroll and back in at the top', () => {
    showDashboard();
    const scroller = document.querySelector<HTMLElement>('[data-scroll="dashboard"]')!;
    const toolbarOpacity = () => getComputedStyle(screen.getByRole('heading', { name: 'Dravelle' }).parentElement!).opacity;
    const scrollTo = (offset: number) =>
      act(() => {
        // The header reads `scrollTop` when the event arrives, so the offset is set first.
        scroller.scrollTop = offset;
        scroller.dispatchEvent(new Event('scroll'));
      });
    expect(toolbarOpacity()).toBe('1');
    // At 14 pixels, 42 of 56 remain: 42 / 56 = 0.75. At 300 the remainder is negative and is
    // clamped to 0.
    scrollTo(14);
    expect(toolbarOpacity()).toBe('0.75');
    scrollTo(300);
    expect(toolbarOpacity()).toBe('0');
    scrollTo(0);
    expect(toolbarOpacity()).toBe('1');
  });

  it('opens the drawer from the header button', async () => {
    showDashboard();
    expect(screen.queryByRole('list', { name: 'Menu' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    expect(await screen.findByRole('list', { name: 'Menu' })).toBeTruthy();
  });
});
