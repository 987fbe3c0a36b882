import { memo, useCallback, useEffect, useRef, useState } from 'react';
import type { GalleryPageConfig } from '../catalogue/page-config';
import { developerLog } from '../kit/debug-print';
import { HolderValueProvider } from '../kit/holder-bindings';
import { schedulePostFrame } from '../kit/post-frame';
import { CatalogueContentSource } from './content-source';
import { GalleryBody } from './gallery-body';
import { GalleryCubit } from './gallery-cubit';
import { PageShell } from './page-shell';

/**
 * The screen of one gallery. It owns the gallery's state holder for as long as it lives; every
 * build of the page, the first included, loads the gallery again.
 */
export const GalleryPage = memo(function GalleryPage({ page }: { page: GalleryPageConfig }) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const [cubit] = useState(() => new GalleryCubit(new CatalogueContentSource(page.content)));

  useEffect(() => () => void cubit.close(), [cubit]);
  // The build's load starts once its frame is drawn, so that the page's frame and the grid are
  // built in tasks of their own; the compiled-in pictures then arrive in the next frame.
  useEffect(() => {
    let gone = false;
    schedulePostFrame(() => {
      if (!gone) void cubit.firstLoad();
    });
    return () => {
      gone = true;
    };
  });

  // Asks for a further page when the grid comes to its end while the user scrolls down.
  const onEndReached = useCallback(() => {
    developerLog('onPaginationTriggered');
    void cubit.nextPage();
  }, [cubit]);

  return (
    <PageShell page={page}>
      <HolderValueProvider key={page.route} type={GalleryCubit} value={cubit}>
        <GalleryBody page={page} scroller={scroller} onEndReached={onEndReached} />
      </HolderValueProvider>
    </PageShell>
  );
});
