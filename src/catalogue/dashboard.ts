// The home page: its record with the layout of its cards, and its entry with its own components.
import { pageTheme } from '../shell/theme/themes';
import { CARD_SHAPE, CARD_SUBTITLE_STYLE, latoStyle, roundedShape, STORED_BORDER } from './card-styles';
import { insets, LinkCard, NativeAdCard, TitleGroupCard, type DashboardComponent } from './dashboard-components';
import { CONTENT_PAGE_FIELDS } from './content-page-fields';
import { AssetImage } from './images';
import {
  BANNER_SLOT, DashboardPageConfig, FONT_AWESOME_SOLID, IconData, INTERSTITIAL_SLOT, NATIVE_SLOT,
  NativeAdSlots, type LayoutPair,
} from './page-config';
import { DashboardPageEntry } from './page-entries';
import { DASHBOARD_ROUTE, galleryRoute } from './routes';

/**
 * Passed on so that importers of the dashboard can take its route from here as well.
 */
export { DASHBOARD_ROUTE };

/** The publisher whose other apps the "more apps" card searches for in the store. */
const PUBLISHER = 'Tallowind';
/**
 * The "pub: " prefix is already escaped by hand, so only the name goes through encodeURIComponent.
 * That keeps a name containing "&" from ending the q parameter early.
 */
const MORE_APPS_LINK = `https://play.google.com/store/search?q=pub%3A%20${encodeURIComponent(PUBLISHER)}&c=apps`;

/**
 * These keys join two places: makeLayout refers to a component by its key, and dashboardEntry
 * files the component under the same key. Change both uses together, which the shared constants
 * take care of.
 */
const TITLE_GROUP_DRAVELLE = 'titlelistgroup_1622192922_e0ae36767f';
const TITLE_GROUP_MORE = 'titlelistgroup_1622194714_dfa536feaf';
const TITLE_GROUP_COPY = 'titlelistgroup_1632055026_4eb3d75cf9';
const NATIVE_AD_FIRST = 'nativeadcard_1632055189_b8bd4c3eab';
const NATIVE_AD_SECOND = 'nativeadcard_1632055208_1dbae91098';
const NATIVE_AD_THIRD = 'nativeadcard_1632055207_11d723335d';
const MORE_APPS = 'linkcard_1622197420_0988a12d5f';

/**
 * A pair names the entry that holds a component, then the key under which that entry files it.
 */
const own = (componentKey: string): LayoutPair => ({ entryRoute: DASHBOARD_ROUTE, componentKey });
/**
 * A gallery's entry files its card under the route of the page that shows it, so the key here is
 * the dashboard's route and not the gallery's.
 */
const galleryCardOf = (entryRoute: string): LayoutPair => ({ entryRoute, componentKey: DASHBOARD_ROUTE });

/** The cards from the top: each is a dashboard component or a gallery's card. */
function makeLayout(): LayoutPair[] {
  // Order matters for the two-column grid. The "dravelle" card (1x2) and the two 1x1 cards after
  // it cover 2 + 1 + 1 = 4 cells, a full 2 by 2 block, and so do "ghost" and "glitch" at 1x2 each.
  // Keep such groups together when moving cards.
  return [
    own(TITLE_GROUP_DRAVELLE),
    galleryCardOf(galleryRoute('dravelle')),
    galleryCardOf(galleryRoute('sadBlack')),
    galleryCardOf(galleryRoute('dravelleAnime')),
    own(NATIVE_AD_FIRST),
    own(TITLE_GROUP_MORE),
    galleryCardOf(galleryRoute('sadBoy')),
    galleryCardOf(galleryRoute('sadAesthetic')),
    own(NATIVE_AD_SECOND),
    own(TITLE_GROUP_COPY),
    galleryCardOf(galleryRoute('ghost')),
    galleryCardOf(galleryRoute('glitch')),
    own(NATIVE_AD_THIRD),
    own(MORE_APPS),
  ];
}

/**
 * Kept after the first build, because the entry, the ad cards and the drawer must all hold the
 * same object.
 */
let page: DashboardPageConfig | null = null;

/** Builds its theme, background, layout and slot lists first, then the record. */
export function dashboardPage(): DashboardPageConfig {
  if (page) return page;
  // The top byte 0x00 is the alpha, so the app bar's colour is fully transparent.
  const theme = pageTheme(0x00fd6ccb, 'app');
  const backgroundImage = new AssetImage('downloaded_assets/file_1632054548066.jpg');
  const layout = makeLayout();
  const bannerSlots = [BANNER_SLOT];
  const interstitialSlots = [INTERSTITIAL_SLOT];
  const nativeAdSlots = new NativeAdSlots([NATIVE_SLOT]);
  // The shared fields are spread first, so a field written after them would win if a name ever
  // appeared in both.
  page = new DashboardPageConfig({
    ...CONTENT_PAGE_FIELDS,
    route: DASHBOARD_ROUTE,
    icon: new IconData(0xf00a, FONT_AWESOME_SOLID),
    title: 'Dravelle',
    searchWords: [],
    navigationStyle: 'drawer',
    pageTheme: theme,
    backgroundImage,
    bannerSlots,
    interstitialSlots,
    nativeAdSlots,
    reservedFlag21: true,
    reserved22: null,
    toolbarHeight: 56,
    reservedFlag24: false,
    reservedFlag25: false,
    reservedFlag26: false,
    layout,
    cardColumns: 2,
  });
  return page;
}

/**
 * Makes a new card on each call, so the three ads get separate keys and stay distinct under
 * comparison by identity.
 */
function nativeAdCard(dashboard: DashboardPageConfig): NativeAdCard {
  return new NativeAdCard(dashboard, { crossAxisCells: 2, mainAxisCells: 2 }, 0xff00055d, roundedShape(10), insets(10, 20, 10, 20));
}

let entry: DashboardPageEntry | null = null;

/** The dashboard's entry: the record, then its title groups, native-ad cards and link card. */
export function dashboardEntry(): DashboardPageEntry {
  if (entry) return entry;
  // The record must exist first because the ad cards hold it. This cannot loop back, since the
  // layout names its components by key and does not need the objects.
  const dashboard = dashboardPage();
  // Font size 0 and alpha 00 both hide this text, but the heading stays a grid component with its
  // own insets. The "copy" heading below works the same way.
  const dravelle = new TitleGroupCard('Dravelle', latoStyle(0x00000072, 0, 700), latoStyle(0xffff0000, 20, 700, 'italic'), insets(112, 0, 0, 20));
  const more = new TitleGroupCard('more wallpapers', latoStyle(0xffffffff, 30, 700), latoStyle(0x00ff0000, 20, 700, 'italic'), insets(15, 20, 0, 15));
  const copy = new TitleGroupCard('Copy of more wallpapers', latoStyle(0x00ffffff, 0, 700), latoStyle(0x00ff0000, 20, 700, 'italic'), insets(15, 0, 0, 15));
  const firstAd = nativeAdCard(dashboard);
  const secondAd = nativeAdCard(dashboard);
  const thirdAd = nativeAdCard(dashboard);
  // No cell counts are given here, because LinkCard sets 2 columns by 1 row itself.
  const moreApps = new LinkCard(
    {
      margin: insets(10, 20, 10, 20),
      shape: CARD_SHAPE,
      cardColour: 0x00b5daea,
      image: new AssetImage('downloaded_assets/linkcard_1622197420_0988a12d5f/file_1632055174920.png'),
      title: 'more apps',
      subtitle: '',
      titleStyle: latoStyle(0xffffffff, 35, 700),
      subtitleStyle: CARD_SUBTITLE_STYLE,
      captionColour: 0x00f1f7f5,
      border: STORED_BORDER,
    },
    MORE_APPS_LINK,
  );
  // This order is the one in which the entry lists its keys; the order on screen comes from the
  // layout.
  const components: [string, DashboardComponent][] = [
    [TITLE_GROUP_DRAVELLE, dravelle],
    [NATIVE_AD_FIRST, firstAd],
    [TITLE_GROUP_MORE, more],
    [NATIVE_AD_SECOND, secondAd],
    [TITLE_GROUP_COPY, copy],
    [NATIVE_AD_THIRD, thirdAd],
    [MORE_APPS, moreApps],
  ];
  entry = new DashboardPageEntry(dashboard, components);
  return entry;
}
