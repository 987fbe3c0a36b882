/*
 * Opens the drawer from a real page shell and follows what its tiles do to the route stack.
 * Listeners pushed onto the shared navigation gate stand in for an ad, so the tests can tell which
 * pages were offered to it and decide when navigation goes on.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { navigationGateInstance } from '../ads/navigation-gate';
import { dashboardPage } from '../catalogue/dashboard';
import { galleryPages } from '../catalogue/galleries';
import type { PageConfig } from '../catalogue/page-config';
import { frameConfig, showRoutes } from '../galleries/frame-test-harness';
import { PageShell } from '../galleries/page-shell';

async function showDashboardWithDrawer() {
  const shown = showRoutes(
    { '/page': () => <PageShell page={dashboardPage()}><p>the cards</p></PageShell> },
    ['/home', '/page'],
    frameConfig(),
  );
  fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
  // The panel comes from a dynamic import and draws nothing while that loads, so the list has to
  // be awaited.
  await screen.findByRole('list', { name: 'Menu' });
  return shown;
}

/**
 * Material removes the drawer's content only after its closing transition, hence the wait for the
 * header to go.
 */
const drawerClosed = () => waitFor(() => expect(screen.queryByText('Header Title')).toBeNull());

describe('drawer', () => {
  const gate = navigationGateInstance();
  // The gate is one instance for all tests; its listener array is emptied in place so that no
  // listener leaks into the next test.
  afterEach(() => void gate.listeners.splice(0));

  it('lists the dashboard, a divider and the seven galleries with their icons, then "About"', async () => {
    await showDashboardWithDrawer();
    const menu = within(screen.getByRole('list', { name: 'Menu' }));
    // Each tile's text starts with its icon glyph, so `slice(1)` leaves the title. This holds
    // while the glyph is a single UTF-16 unit, as 0xf302 is.
    expect(menu.getAllByRole('button').map((tile) => tile.textContent!.slice(1))).toEqual([
      'Dravelle', ...galleryPages().map((page) => page.title),
    ]);
    expect(menu.getAllByRole('button')[1]!.textContent![0]).toBe(String.fromCodePoint(0xf302));
    expect(menu.getAllByRole('separator')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'About' })).toBeTruthy();
  });

  it('a gallery tile passes the gate: the drawer stays open behind an ad, then closes and the gallery opens over the page', async () => {
    const offered: PageConfig[] = [];
    let proceed = () => undefined as void;
    gate.listeners.push({
      intercept: (page, run) => {
        // Answering true holds the navigation back; the kept `run` is what later lets it go on.
        offered.push(page);
        proceed = run;
        return true;
      },
      onNavigate: () => undefined,
    });
    const { routeNames } = await showDashboardWithDrawer();
    const ghost = galleryPages()[5]!;

    fireEvent.click(screen.getByRole('button', { name: ghost.title }));
    await waitFor(() => expect(offered).toEqual([ghost]));
    expect(screen.getByText('Header Title')).toBeTruthy();
    expect(routeNames()).toEqual(['/home', '/page']);

    // Going on closes the drawer without removing the page under it, so the gallery becomes the
    // third route.
    act(() => proceed());
    await drawerClosed();
    expect(routeNames()).toEqual(['/home', '/page', ghost.route]);
  });

  it('"About" closes the drawer and opens the about page without the gate', async () => {
    const offered: PageConfig[] = [];
    // `push` returns the new length, at least 1, so the comparison is false: the listener records
    // the page but never holds it back.
    gate.listeners.push({ intercept: (page) => offered.push(page) < 0, onNavigate: () => undefined });
    const { routeNames } = await showDashboardWithDrawer();

    fireEvent.click(screen.getByRole('button', { name: 'About' }));
    await drawerClosed();
    expect(routeNames()).toEqual(['/home', '/page', '/about']);
    expect(offered).toEqual([]);
  });

  it('back closes the open drawer and keeps the page', async () => {
    const { navigator, routeNames } = await showDashboardWithDrawer();
    act(() => void navigator.maybePop());
    await drawerClosed();
    expect(routeNames()).toEqual(['/home', '/page']);
  });
});
