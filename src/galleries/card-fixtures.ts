// Small cards for the dashboard's view tests, with the catalogue's kinds of sizes.
import { dashboardPage } from '../catalogue/dashboard';
import {
  DashboardCard, GalleryLinkCard, insets, LinkCard, NativeAdCard, type DashboardCardFields,
} from '../catalogue/dashboard-components';
import { galleryPages } from '../catalogue/galleries';

/**
 * `style: 'none'` with width 0 makes the card view leave out the CSS border; only the corner
 * radius of 12 shows.
 */
const shape = { radius: 12, side: { colour: 0xff000000, width: 0, style: 'none' as const } };

/**
 * Cells count columns across, then rows down: `plainCard('tall', 1, 2)` is one column wide and two
 * row cells high.
 */
function fields(title: string, crossAxisCells: number, mainAxisCells: number): DashboardCardFields {
  return {
    crossAxisCells,
    mainAxisCells,
    margin: insets(0, 0, 0, 0),
    shape,
    cardColour: 0xffb5daea,
    image: null,
    title,
    subtitle: '',
    titleStyle: null,
    subtitleStyle: null,
    captionColour: 0x00f1f7f5,
    border: { colour: 0xff000000, width: 1, radius: 20 },
  };
}

/**
 * `pageIndex` must lie within the gallery pages, since the `!` only quiets the type checker.
 */
export function galleryCard(title: string, columns: number, rows: number, pageIndex = 0): GalleryLinkCard {
  return new GalleryLinkCard(fields(title, columns, rows), galleryPages()[pageIndex]!);
}

export function plainCard(title: string, columns: number, rows: number): DashboardCard {
  return new DashboardCard(fields(title, columns, rows));
}

export function linkCard(title: string, link: string): LinkCard {
  return new LinkCard(fields(title, 2, 1), link);
}

/**
 * Each call makes a new object, which matters because the grid finds a removed card by identity.
 * At 2 by 2 cells it fills a two-column grid's width.
 */
export function nativeAdCard(): NativeAdCard {
  return new NativeAdCard(dashboardPage(), { crossAxisCells: 2, mainAxisCells: 2 }, 0xff00055d, shape, insets(10, 20, 10, 20));
}
