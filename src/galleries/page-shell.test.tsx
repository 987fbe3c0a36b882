/*
 * Renders a page shell above a home route and works it as a user would: pressing the navigation
 * button, typing queries and choosing results. Checks go through roles, labels and the navigator's
 * route names, so they cover the shell together with its frame, app bar and search layers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { navigationGateInstance } from '../ads/navigation-gate';
import { dashboardPage } from '../catalogue/dashboard';
import { galleryPages } from '../catalogue/galleries';
import { GalleryPageConfig, type PageConfig } from '../catalogue/page-config';
import { GalleryPageEntry } from '../catalogue/page-entries';
import { frameConfig, searchOpener, showRoutes } from './frame-test-harness';
import { PageShell } from './page-shell';
import { loadPageSearch } from './search-cubit';

const gallery = galleryPages()[0]!;

/**
 * Builds a new config from the gallery's fields, which leaves the catalogue's own object unchanged
 * for the other tests.
 */
function galleryWith(fields: Partial<GalleryPageConfig>): GalleryPageConfig {
  return new GalleryPageConfig({ ...gallery, ...fields });
}

/**
 * The page lies over /home, so there are two routes and a back button has somewhere to go.
 */
function showShell(page: PageConfig, config = frameConfig()) {
  const openSearch = searchOpener();
  const shown = showRoutes({ '/page': () => <PageShell page={page}><p>the content</p></PageShell> }, ['/home', '/page'], config);
  return { ...shown, openSearch };
}

const field = () => screen.getByLabelText('Search');
// A query's answer may wait for the page search to load.
const query = (text: string) =>
  act(async () => {
    fireEvent.change(field(), { target: { value: text } });
    await loadPageSearch();
  });
/**
 * The cross-fade puts the children straight into its layer, so the paragraph's parent is the
 * element that carries aria-hidden. A wrapper between them would break this.
 */
const contentLayer = () => screen.getByText('the content').parentElement!;

describe('page shell navigation button', () => {
  const navigationButtons = () =>
    screen.queryAllByRole('button').map((element) => element.getAttribute('aria-label')).filter((label) => label === 'Back' || label === 'Open navigation menu');

  // Only "drawer" and "none" are special; other styles, the string "null" among them, get the back
  // button.
  it.each([
    ['backButton', ['Back']],
    ['null', ['Back']],
    ['drawer', ['Open navigation menu']],
    ['none', []],
  ])('navigation style %j gives %j', (navigationStyle, buttons) => {
    showShell(galleryWith({ navigationStyle }));
    expect(navigationButtons()).toEqual(buttons);
  });

  it('back leaves the page; the drawer button opens the drawer on the page', async () => {
    const gallerySteps = showShell(gallery);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(gallerySteps.routeNames()).toEqual(['/home']);
    // Takes the first shell out of the document, so the queries below see just the second.
    gallerySteps.unmount();

    const { routeNames } = showShell(dashboardPage());
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    expect(await screen.findByText('Header Title')).toBeTruthy();
    // The drawer opens inside the page and adds no route.
    expect(routeNames()).toEqual(['/home', '/page']);
  });
});

describe('page shell search', () => {
  const gate = navigationGateInstance();
  // Listeners pushed onto the gate would outlast the test that added them, so the array is emptied
  // in place.
  afterEach(() => void gate.listeners.splice(0));

  const grape = galleryWith({ route: '/grape', title: 'grape wallpapers', searchWords: ['grape'] });
  const ghost = galleryWith({ route: '/ghost', title: 'ghost wallpapers', searchWords: ['ghost'] });
  // With just these two entries, the expected rows don't depend on the real catalogue.
  const config = { ...frameConfig(), pages: [grape, ghost].map((page) => new GalleryPageEntry(page)) };
  const rows = () => within(screen.getByRole('list', { name: 'Search results' })).getAllByRole('button').map((row) => row.textContent);

  it('shows "No matches found" over the content for a query without matches, and the content again once emptied', async () => {
    await showShell(gallery, config).openSearch();
    await query('qqqqqq');
    expect(screen.getByText('No matches found')).toBeTruthy();
    expect(contentLayer().getAttribute('aria-hidden')).toBe('true');

    await query('');
    // The attribute is absent rather than "false", because the layer passes undefined when it is
    // shown.
    expect(contentLayer().getAttribute('aria-hidden')).toBeNull();
    // The results layer stays mounted to fade out, but role queries skip what is aria-hidden.
    expect(screen.queryByRole('list', { name: 'Search results' })).toBeNull();
  });

  it('replaces the results with each query, best match first', async () => {
    await showShell(gallery, config).openSearch();
    await query('g');
    expect(rows()).toEqual(['grape wallpapers', 'ghost wallpapers']);
    await query('gh');
    // The longer query reorders the rows without dropping the weaker match.
    expect(rows()).toEqual(['ghost wallpapers', 'grape wallpapers']);
  });

  it('opens a result through the navigation gate', async () => {
    const heard: PageConfig[] = [];
    // Answering false from intercept lets the navigation go ahead, so the route check below can
    // find /ghost.
    gate.listeners.push({ intercept: () => false, onNavigate: (page) => void heard.push(page) });
    const { routeNames, openSearch } = showShell(gallery, config);
    await openSearch();
    await query('ghost');
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'ghost wallpapers' })));
    expect(heard).toEqual([ghost]);
    expect(routeNames()).toEqual(['/home', '/page', '/ghost']);
  });
});
