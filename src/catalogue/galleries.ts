// Placeholder until the gallery content lands: the seven routes and titles, without pictures.
import { pageTheme } from '../shell/theme/themes';
import { AssetImage } from './images';
import {
  ABOUT_MENU_ITEM, BANNER_SLOT, FONT_AWESOME_SOLID, GalleryPageConfig, GridTileStyle, IconData, INTERSTITIAL_SLOT,
} from './page-config';
import { GalleryPageEntry } from './page-entries';
import { CatalogueContent } from './pictures';

const GALLERIES: ReadonlyArray<readonly [string, string]> = [
  ['photogallery_1622192922_64f782d5f2', 'Dravelle'],
  ['photogallery_1622194078_06805770b8', 'sad black wallpapers'],
  ['photogallery_1632054696_57b7819075', 'Dravelle anime'],
  ['photogallery_1622194857_a7462f6281', 'sad boy wallpaper'],
  ['photogallery_1632054932_0e0063abdc', 'sad aesthetic wallpapers'],
  ['photogallery_1632055026_451b6731e5', 'ghost wallpaper'],
  ['photogallery_1632055026_1dafa0573b', 'glitch wallpapers'],
];

let pages: GalleryPageConfig[] | null = null;

export function galleryPages(): readonly GalleryPageConfig[] {
  return (pages ??= GALLERIES.map(
    ([id, title]) =>
      new GalleryPageConfig({
        route: `/${id}`,
        icon: new IconData(0xf302, FONT_AWESOME_SOLID),
        title,
        reservedText4: '',
        reservedText5: '',
        searchWords: ['photo', 'gallery'],
        navigationStyle: 'backButton',
        reservedFlag8: true,
        reserved9: null,
        reserved10: null,
        appBarMenu: [ABOUT_MENU_ITEM],
        pageTheme: pageTheme(0x00fb6bca, 'gallery'),
        reserved13: null,
        backgroundImage: new AssetImage(`downloaded_assets/${id}/file_1632054820321.jpg`),
        showBanner: true,
        reservedFlag16: true,
        bannerSlots: [BANNER_SLOT],
        interstitialSlots: [INTERSTITIAL_SLOT],
        requiredPermissions: [],
        nativeAdSlots: null,
        content: new CatalogueContent([]),
        columnCount: 2,
        tileStyle: GridTileStyle.imageOnly,
        reservedFlag24: true,
      }),
  ));
}

export function galleryEntries(): GalleryPageEntry[] {
  return galleryPages().map((page) => new GalleryPageEntry(page));
}
