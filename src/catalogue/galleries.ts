// The seven gallery pages and their entries, each built on first use and kept for the run.
import type { Argb } from '../kit/colour';
import { pageTheme } from '../shell/theme/themes';
import { galleryCard } from './gallery-cards';
import { gallerySearchWords, picturesOf } from './gallery-pictures';
import { CONTENT_PAGE_FIELDS } from './content-page-fields';
import { AssetImage } from './images';
import {
  BANNER_SLOT, FONT_AWESOME_SOLID, GalleryPageConfig, GridTileStyle, IconData, INTERSTITIAL_SLOT,
} from './page-config';
import { GalleryPageEntry } from './page-entries';
import { CatalogueContent } from './pictures';
import { DASHBOARD_ROUTE, galleryAsset, galleryRoute, GALLERY_IDS, type GalleryName } from './routes';

interface GalleryValues {
  readonly name: GalleryName;
  readonly title: string;
  /** A file of the gallery's folder that is not one of its pictures. */
  readonly background: string;
  /** Transparent (0x00) or nearly so (0x05): the bar lies flat over the background. */
  readonly appBarColour: Argb;
}

/** In the order of the page catalogue. */
const GALLERIES: readonly GalleryValues[] = [
  { name: 'dravelle', title: 'Dravelle', background: 'file_1632054589570.jpg', appBarColour: 0x05fb6bca },
  { name: 'sadBlack', title: 'sad black wallpapers', background: 'file_1632054651574.jpg', appBarColour: 0x00fb6bca },
  { name: 'dravelleAnime', title: 'Dravelle anime', background: 'file_1632054651574.jpg', appBarColour: 0x05fb6bca },
  { name: 'sadBoy', title: 'sad boy wallpaper', background: 'file_1632054820321.jpg', appBarColour: 0x00fb6bca },
  { name: 'sadAesthetic', title: 'sad aesthetic wallpapers', background: 'file_1632054820321.jpg', appBarColour: 0x00fb6bca },
  { name: 'ghost', title: 'ghost wallpaper', background: 'file_1632054820321.jpg', appBarColour: 0x00fb6bca },
  { name: 'glitch', title: 'glitch wallpapers', background: 'file_1632054820321.jpg', appBarColour: 0x05fb6bca },
];

const GALLERY_ICON = new IconData(0xf302, FONT_AWESOME_SOLID);

/** Builds in this order: background, theme, pictures, their holder, slot lists, search words, the record. */
function makeGalleryPage(values: GalleryValues): GalleryPageConfig {
  const backgroundImage = new AssetImage(galleryAsset(values.name, values.background));
  const theme = pageTheme(values.appBarColour, 'gallery');
  const pictures = picturesOf(GALLERY_IDS[values.name]);
  const content = new CatalogueContent(pictures);
  const bannerSlots = [BANNER_SLOT];
  const interstitialSlots = [INTERSTITIAL_SLOT];
  const searchWords = gallerySearchWords(pictures);
  return new GalleryPageConfig({
    ...CONTENT_PAGE_FIELDS,
    route: galleryRoute(values.name),
    icon: GALLERY_ICON,
    title: values.title,
    searchWords,
    navigationStyle: 'backButton',
    pageTheme: theme,
    backgroundImage,
    bannerSlots,
    interstitialSlots,
    nativeAdSlots: null,
    content,
    columnCount: 2,
    tileStyle: GridTileStyle.imageOnly,
    reservedFlag24: true,
  });
}

const pages = new Map<GalleryName, GalleryPageConfig>();

function galleryPage(values: GalleryValues): GalleryPageConfig {
  let page = pages.get(values.name);
  if (!page) {
    page = makeGalleryPage(values);
    pages.set(values.name, page);
  }
  return page;
}

let entries: readonly GalleryPageEntry[] | null = null;

/** The gallery records, the same objects that the entries hold. */
export function galleryPages(): readonly GalleryPageConfig[] {
  return GALLERIES.map(galleryPage);
}

/** Each gallery's entry: its record, then its card, filed under the route of the dashboard that shows it. */
export function galleryEntries(): readonly GalleryPageEntry[] {
  return (entries ??= Object.freeze(
    GALLERIES.map((values) => {
      const page = galleryPage(values);
      return new GalleryPageEntry(page, [[DASHBOARD_ROUTE, galleryCard(values.name, page)]]);
    }),
  ));
}
