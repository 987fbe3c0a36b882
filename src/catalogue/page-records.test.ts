/*
 * Tests the rules that page records and page entries keep together. The first group builds pairs
 * of records that differ in one respect and checks which differences count for equality. The
 * second group uses screens that return plain strings, so the text shows which record buildPage
 * picked, and then checks that the dashboard's cards are made only once.
 */
import { describe, expect, it } from 'vitest';
import { aboutPage } from './about';
import { dashboardPage } from './dashboard';
import { AssetImage } from './images';
import {
  AboutPageConfig, ABOUT_MENU_ITEM, DashboardPageConfig, FONT_AWESOME_SOLID, GalleryPageConfig, GridTileStyle, IconData,
  type PageFields,
} from './page-config';
import { AboutPageEntry, cardsOf, DashboardPageEntry, GalleryPageEntry, type BuildContext } from './page-entries';
import { CatalogueContent, PictureItem } from './pictures';

/**
 * Makes a new icon, image and set of arrays on each call, so records built from it can only be
 * equal by value, not by sharing these objects.
 */
const base = (route: string): PageFields => ({
  route,
  icon: new IconData(0xf302, FONT_AWESOME_SOLID),
  title: 'Title',
  reservedText4: '',
  reservedText5: '',
  searchWords: ['photo'],
  navigationStyle: 'backButton',
  reservedFlag8: true,
  reserved9: null,
  reserved10: null,
  appBarMenu: [ABOUT_MENU_ITEM],
  pageTheme: null,
  reserved13: null,
  backgroundImage: new AssetImage('downloaded_assets/x.jpg'),
  showBanner: true,
  reservedFlag16: true,
  bannerSlots: ['adMobBanner'],
  interstitialSlots: ['adMobInterstitial'],
  requiredPermissions: [],
  nativeAdSlots: null,
});

const gallery = (content: CatalogueContent, route = '/g') =>
  new GalleryPageConfig({ ...base(route), content, columnCount: 2, tileStyle: GridTileStyle.imageOnly, reservedFlag24: true });

describe('page record equality', () => {
  it('galleries are equal with the same values and the same content object only', () => {
    const content = new CatalogueContent([]);
    expect(gallery(content).equals(gallery(content))).toBe(true);
    expect(gallery(content).hashCode()).toBe(gallery(content).hashCode());
    // Both picture lists are empty, so the separate content object is the only difference.
    expect(gallery(content).equals(gallery(new CatalogueContent([])))).toBe(false);
  });

  it('leaves the dashboard card list and the about page link out, and never mixes kinds', () => {
    const dashboard = dashboardPage();
    // Made before `cards` is set below; the constructor never reads `cards` from its input either,
    // so the copy's stays null.
    const copy = new DashboardPageConfig({ ...dashboard, layout: dashboard.layout });
    dashboard.cards = [];
    expect(dashboard.equals(copy)).toBe(true);
    expect(dashboard.hashCode()).toBe(copy.hashCode());
    const other = new AboutPageConfig({ ...aboutPage(), developerPageLink: 'https://elsewhere.example/' });
    expect(other.equals(aboutPage())).toBe(true);
    expect(aboutPage().equals(new AboutPageConfig({ ...aboutPage(), developerName: 'Someone' }))).toBe(false);
    // The constructor replaces the menu with null after spreading the fields.
    expect(aboutPage().appBarMenu).toBeNull();
  });

  it('pictures of one gallery differ by asset even with the same title and file name', () => {
    const a = new PictureItem(new AssetImage('downloaded_assets/g/file_1.jpg'), 't', '', 't.jpg');
    const b = new PictureItem(new AssetImage('downloaded_assets/g/file_2.jpg'), 't', '', 't.jpg');
    expect(a.equals(b)).toBe(false);
    expect(a.equals(new PictureItem(new AssetImage('downloaded_assets/g/file_1.jpg'), 't', '', 't.jpg'))).toBe(true);
  });
});

describe('buildPage', () => {
  const screens = {
    gallery: (page: GalleryPageConfig) => `gallery ${page.route} ${page.title}`,
    dashboard: (page: DashboardPageConfig) => `dashboard ${page.route}`,
    about: (page: AboutPageConfig) => `about ${page.route}`,
  };

  it('shows the catalogue’s first record for the route, or the entry’s own record when none has it', () => {
    const first = new GalleryPageEntry(gallery(new CatalogueContent([]), '/g'));
    // Has the same route as `first` but another title, so the text tells the two apart.
    const second = new GalleryPageEntry(new GalleryPageConfig({ ...gallery(new CatalogueContent([])), title: 'Second' }));
    const stray = new GalleryPageEntry(gallery(new CatalogueContent([]), '/stray'));
    const context: BuildContext = { pages: [first, second, new AboutPageEntry(aboutPage())], screens };
    // Called on `second`, yet the answer has the title of `first`, which comes earlier in the
    // catalogue.
    expect(second.buildPage(context)).toBe('gallery /g Title');
    // No record in the catalogue has /stray, so the entry falls back to its own.
    expect(stray.buildPage(context)).toBe('gallery /stray Title');
    expect(new AboutPageEntry(aboutPage()).buildPage(context)).toBe('about /about');
  });

  it('fails when the first record of the route is of another kind', () => {
    const about = new AboutPageEntry(aboutPage());
    // A gallery record at the about page's route. The lookup finds the about record first, which
    // is not a GalleryPageConfig, so buildPage throws before making a screen.
    const impostor = new GalleryPageEntry(gallery(new CatalogueContent([]), '/about'));
    expect(() => impostor.buildPage({ pages: [about, impostor], screens })).toThrow(TypeError);
  });

  it('makes the dashboard card list once and answers the same list after', () => {
    const dashboard = new DashboardPageConfig({ ...dashboardPage(), layout: [] });
    const pages = [new DashboardPageEntry(dashboard)];
    const cards = cardsOf(dashboard, pages);
    // The same object comes back although the second call gets no entries, so the stored list is
    // used. An empty array is truthy and therefore counts as already made.
    expect(cardsOf(dashboard, [])).toBe(cards);
  });
});
