import { GalleryPageConfig, type PageConfig } from '../catalogue/page-config';
import { preloadImages } from '../kit/image-preload';
import { FIRST_SCREEN_TILES } from '../viewer/first-screen-tiles';
import { tileImageUrl } from '../viewer/picture-image-url';

/**
 * Asks for a gallery's first screen of tiles as soon as it is opened, so that they load while
 * the page change and the gallery's first build run; other pages need nothing ahead.
 */
export function preloadFirstTiles(page: PageConfig): void {
  if (!(page instanceof GalleryPageConfig)) return;
  preloadImages(page.content.pictures.slice(0, FIRST_SCREEN_TILES).map((picture) => tileImageUrl(picture.image)));
}
