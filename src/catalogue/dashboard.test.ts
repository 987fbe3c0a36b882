/*
 * Checks the dashboard as data, without rendering it. The layout pairs are resolved against the
 * page catalogue, and each resulting card is reduced to a short row that can be compared with the
 * expected screen. Further cases check the entry's own components, the store link and the fields
 * of the page record.
 */
import { describe, expect, it } from 'vitest';
import { dashboardEntry, dashboardPage } from './dashboard';
import { GalleryLinkCard, LinkCard, NativeAdCard, TitleGroupCard, type DashboardComponent } from './dashboard-components';
import { pageCatalogue } from './page-catalogue';
import { cardsOf } from './page-entries';
import { DASHBOARD_ROUTE } from './routes';

/** What a person sees of a card: its kind, its text and its cells (columns by row cells). */
function shown(card: DashboardComponent) {
  // Gives columns by rows, such as "1x2"; a null row count means the card fits its content and
  // reads "2xfit".
  const cells = `${card.cells.crossAxisCells}x${card.cells.mainAxisCells ?? 'fit'}`;
  // Text at font size 0 cannot be seen, so "Copy of more wallpapers" is expected as an empty
  // title.
  if (card instanceof TitleGroupCard) return ['title', card.titleStyle?.fontSize === 0 ? '' : card.title, cells];
  if (card instanceof NativeAdCard) return ['ad', '', cells];
  if (card instanceof GalleryLinkCard) return ['gallery', card.title, cells];
  if (card instanceof LinkCard) return ['link', card.title, cells];
  return ['other', '', cells];
}

describe('the dashboard catalogue', () => {
  it('resolves its 14 layout pairs to 14 cards, in layout order, as the dashboard shows them from the top', () => {
    const dashboard = dashboardPage();
    expect(dashboard.layout).toHaveLength(14);
    const cards = cardsOf(dashboard, pageCatalogue());
    expect(cards.map(shown)).toEqual([
      ['title', '', '2xfit'],
      ['gallery', 'Dravelle', '1x2'],
      ['gallery', 'sad black wallpapers', '1x1'],
      ['gallery', 'Dravelle anime', '1x1'],
      ['ad', '', '2x2'],
      ['title', 'more wallpapers', '2xfit'],
      ['gallery', 'sad boy wallpaper', '2x1'],
      ['gallery', 'sad aesthetic wallpapers', '2x1'],
      ['ad', '', '2x2'],
      ['title', '', '2xfit'],
      ['gallery', 'ghost wallpaper', '1x2'],
      ['gallery', 'glitch wallpapers', '1x2'],
      ['ad', '', '2x2'],
      ['link', 'more apps', '2x1'],
    ]);
    for (const card of cards) {
      if (card instanceof GalleryLinkCard) expect(card.page.route).not.toBe(DASHBOARD_ROUTE);
      // toBe compares identity: an ad card must hold the one dashboard record, not an equal copy.
      if (card instanceof NativeAdCard) expect(card.page).toBe(dashboard);
    }
    // The three ad cards look alike, yet each must have its own key.
    expect(new Set(cards.map((card) => card.key)).size).toBe(14);
  });

  it('files its seven own components in order, and its link searches the store for the publisher', () => {
    const entry = dashboardEntry();
    expect(entry.pageConfig).toBe(dashboardPage());
    expect([...entry.components.keys()]).toEqual([
      'titlelistgroup_1622192922_e0ae36767f', 'nativeadcard_1632055189_b8bd4c3eab', 'titlelistgroup_1622194714_dfa536feaf',
      'nativeadcard_1632055208_1dbae91098', 'titlelistgroup_1632055026_4eb3d75cf9', 'nativeadcard_1632055207_11d723335d',
      'linkcard_1622197420_0988a12d5f',
    ]);
    const link = entry.componentFor('linkcard_1622197420_0988a12d5f') as LinkCard;
    // The raw text is checked for its percent signs here; the URL parser below decodes "%3A%20"
    // back to a colon and a space.
    expect(link.link).toContain('?q=pub%3A%20Tallowind&c=apps');
    const url = new URL(link.link);
    expect([url.protocol, url.pathname, url.searchParams.get('q'), url.searchParams.get('c')]).toEqual(['https:', '/store/search', 'pub: Tallowind', 'apps']);
  });

  it('is the home page, never a search result, with the native-ad slot and the dashboard background', () => {
    const dashboard = dashboardPage();
    // The seven galleries take indexes 0 to 6 of the catalogue, so the dashboard comes at 7.
    expect(pageCatalogue()[7]?.pageConfig).toBe(dashboard);
    expect(dashboard.route).toBe(DASHBOARD_ROUTE);
    expect(dashboard.searchWords).toEqual([]);
    expect(dashboard.nativeAdSlots?.kinds).toEqual(['adMobNative']);
    expect(dashboard.backgroundImage?.path).toBe('downloaded_assets/file_1632054548066.jpg');
    expect(dashboard.pageTheme?.appBarTheme?.colour).toBe(0x00fd6ccb);
  });
});
