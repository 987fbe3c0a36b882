// First form of the viewer's route; the viewer work replaces the screen.
import type { GalleryPageConfig } from '../catalogue/page-config';
import type { PictureItem } from '../catalogue/pictures';
import { pageRoute, type Route } from '../kit/navigator';

/** The route of the picture viewer over a gallery's pictures, opened at `index`. */
export function pictureViewerRoute(page: GalleryPageConfig, index: number, pictures: readonly PictureItem[]): Route {
  return pageRoute(() => <main data-gallery={page.route}>{pictures[index]?.title}</main>);
}
