import { useRef, type RefObject } from 'react';
import type { GalleryPageConfig } from '../catalogue/page-config';
import type { PictureItem } from '../catalogue/pictures';
import { useWhenCurrentRoute } from '../kit/navigator-view';
import { useEndReached } from '../kit/use-end-reached';
import { useOutOfViewMarks } from '../kit/use-out-of-view-marks';
import { useProgressiveCount } from '../kit/use-progressive-count';
import { FIRST_SCREEN_TILES } from '../viewer/first-screen-tiles';
import { PictureTile } from '../viewer/picture-tile';
import { ProgressSpinner } from '../kit/progress-spinner';
import { PullToRefresh } from './pull-to-refresh';
import './picture-grid.css';

/**
 * A gallery's pictures in two columns of square tiles, with pull-to-refresh, and a spinner under
 * the grid while a further page loads. The grid scrolls natively; `scroller` is its scroll box.
 */
export function PictureGrid({ page, pictures, loadingMore, scroller, onEndReached, onRefresh }: {
  page: GalleryPageConfig;
  pictures: readonly PictureItem[];
  loadingMore: boolean;
  scroller: RefObject<HTMLDivElement | null>;
  onEndReached: () => void;
  onRefresh: () => Promise<void>;
}) {
  // The first screen's tiles come first; the rest follow a screen's worth per frame drawn, while
  // the gallery is on screen (not under the viewer).
  const built = useProgressiveCount(pictures.length, FIRST_SCREEN_TILES, FIRST_SCREEN_TILES, useWhenCurrentRoute());
  const list = useRef<HTMLDivElement | null>(null);
  const end = useRef<HTMLDivElement | null>(null);
  // A picture that arrives while its tile is out of view shows at once (PictureTile).
  useOutOfViewMarks(scroller, list, built);
  useEndReached(scroller, end, onEndReached);
  return (
    <div className="picture-grid">
      <div className="picture-grid-scroll-area">
        <PullToRefresh scroller={scroller} onRefresh={onRefresh}>
          <div
            ref={scroller}
            style={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}
          >
            <div
              ref={list}
              role="list"
              aria-label={page.title}
              style={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 4 }}
            >
              {pictures.slice(0, built).map((_, i) => (
                <PictureTile key={i} tileStyle={page.tileStyle} pictures={pictures} index={i} page={page} />
              ))}
            </div>
            <div ref={end} />
          </div>
        </PullToRefresh>
      </div>
      {loadingMore && (
        <div style={{ display: 'flex', justifyContent: 'center', padding: '24px 0 16px' }}>
          <ProgressSpinner />
        </div>
      )}
    </div>
  );
}
