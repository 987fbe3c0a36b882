import 'swiper/css';
import 'swiper/css/zoom';
import { memo, useEffect, useState, useSyncExternalStore } from 'react';
import { Zoom } from 'swiper/modules';
import type { Swiper as Pager, SwiperOptions } from 'swiper/types';
import type { PictureItem } from '../catalogue/pictures';
import { settleWithFinger } from './finger-settle';
import type { PictureViewerState } from './picture-viewer-state';
import { keepRowUnderFinger } from './row-under-finger';
import { ScaleState, scaleStateOf } from './scale-state';
import { SETTLE_MS } from './settle';
import { sharedPictureName } from './shared-picture-name';
import { VirtualPager } from './virtual-pager';
import { COVERING_ATTRIBUTE, ZoomablePicture } from './zoomable-picture';

/** Each page is this many times the view's width, so that pictures stand apart while swiping. */
const PAGE_FRACTION = 1.1;

function zoomContainerOf(slide: HTMLElement | undefined): HTMLElement | null {
  return slide?.querySelector<HTMLElement>(`[${COVERING_ATTRIBUTE}]`) ?? null;
}

function coveringOf(slide: HTMLElement | undefined): number {
  return Number(zoomContainerOf(slide)?.getAttribute(COVERING_ATTRIBUTE) ?? 1);
}

/** Brings the picture on screen to a scale state that a command (double tap, zoom button) asked for. */
function applyScaleState(pager: Pager, state: ScaleState): void {
  const slide = pager.slides[pager.activeIndex];
  const covering = coveringOf(slide);
  if (scaleStateOf(pager.zoom.scale, covering) === state) return;
  if (state === ScaleState.covering) {
    pager.zoom.in(covering);
    // The pager's zoom to a given ratio pans to an edge; the covering picture stays centred.
    // Its panning starts from the position it reads back from this transform.
    const container = zoomContainerOf(slide);
    if (container) container.style.transform = 'translate3d(0px, 0px, 0px)';
  } else if (state === ScaleState.initial) {
    pager.zoom.out();
  }
}

/**
 * The horizontal, paged, zoomable gallery of the viewer's pictures. Only the page on screen and
 * its two neighbours are in the document (the pager's virtual slides): a gallery of any length
 * opens, swipes and closes at the cost of three pages.
 */
export const PictureGallery = memo(function PictureGallery({ pictures, viewer, background }: {
  pictures: readonly PictureItem[];
  viewer: PictureViewerState;
  background: string;
}) {
  // Only the flight is read here: a page change re-renders the bar and buttons, not the pager.
  const flying = useSyncExternalStore((onChange) => viewer.subscribe(onChange), () => viewer.state.flying);
  const [pager, setPager] = useState<Pager | null>(null);
  const startIndex = viewer.pageController.initialPage;
  const [options] = useState<SwiperOptions>(() => ({
    modules: [Zoom],
    zoom: { toggle: false, minRatio: 1 },
    speed: SETTLE_MS,
    spaceBetween: `${Math.round((PAGE_FRACTION - 1) * 100)}%`,
    on: {
      slideChange: (swiper) => viewer.pageChanged(swiper.activeIndex),
      tap: () => viewer.tapped(),
      doubleTap: () => viewer.doubleTapped(),
      zoomChange: (swiper, scale, _image, slide) => viewer.scaleStateController.emit(scaleStateOf(scale, coveringOf(slide ?? swiper.slides[swiper.activeIndex]))),
    },
  }));

  useEffect(() => {
    if (!pager) return;
    const detach = viewer.pageController.attach({
      get translate() {
        return pager.translate;
      },
      get pageExtent() {
        return (pager.width ?? 0) * PAGE_FRACTION;
      },
    });
    const stop = viewer.scaleStateController.subscribe((state) => applyScaleState(pager, state));
    const stopFollowing = settleWithFinger(pager);
    const stopKeeping = keepRowUnderFinger(pager);
    return () => {
      stopKeeping();
      stopFollowing();
      stop();
      detach();
    };
  }, [pager, viewer]);

  return (
    <VirtualPager
      count={pictures.length}
      initialPage={Math.round(viewer.pageController.page)}
      options={options}
      onPager={setPager}
      style={{ width: '100%', height: '100%', background }}
      renderPage={(index) => (
        <ZoomablePicture
          picture={pictures[index]!}
          sharedName={flying && index === startIndex ? sharedPictureName(String(index)) : undefined}
        />
      )}
    />
  );
});
