import { lazy, Suspense } from 'react';
import type { GalleryPageConfig } from '../catalogue/page-config';
import type { PictureItem } from '../catalogue/pictures';
import { pageRoute, type Route } from '../kit/navigator';

type ViewerModule = typeof import('./picture-viewer');

let loaded: ViewerModule | null = null;
const loadViewer = () => import('./picture-viewer').then((module) => (loaded = module));
const LazyViewer = lazy(loadViewer);

// The viewer's code loads once the page is idle, not at start. Once it is there the route
// builds the viewer at once, not after a suspense, so the picture can fly in from its tile.
if (typeof requestIdleCallback === 'function') requestIdleCallback(() => void loadViewer());

/** The route of the picture viewer over a gallery's pictures, opened at `index`. */
export function pictureViewerRoute(page: GalleryPageConfig, index: number, pictures: readonly PictureItem[]): Route {
  return pageRoute(() => {
    const Viewer = loaded?.default ?? LazyViewer;
    return (
      <Suspense fallback={null}>
        <Viewer page={page} startIndex={index} pictures={pictures} />
      </Suspense>
    );
  }, null, { sharesElements: true });
}
