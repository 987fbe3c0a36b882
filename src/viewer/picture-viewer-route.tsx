import { lazy, Suspense } from 'react';
import type { GalleryPageConfig } from '../catalogue/page-config';
import type { PictureItem } from '../catalogue/pictures';
import { pageRoute, type Route } from '../kit/navigator';

const loadViewer = () => import('./picture-viewer');
const PictureViewer = lazy(loadViewer);

// The viewer's code loads once the page is idle, not at start: a picture opened later then
// shows at once, and can fly in from its tile.
if (typeof requestIdleCallback === 'function') requestIdleCallback(() => void loadViewer());

/** The route of the picture viewer over a gallery's pictures, opened at `index`. */
export function pictureViewerRoute(page: GalleryPageConfig, index: number, pictures: readonly PictureItem[]): Route {
  return pageRoute(() => (
    <Suspense fallback={null}>
      <PictureViewer page={page} startIndex={index} pictures={pictures} />
    </Suspense>
  ));
}
