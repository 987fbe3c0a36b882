import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { Swiper as Pager } from 'swiper';
import { Virtual } from 'swiper/modules';
import type { SwiperOptions } from 'swiper/types';
import { schedulePostFrame } from '../kit/post-frame';

/** The pages the pager keeps in the document, and where the first of them lies. */
interface PageWindow {
  readonly from: number;
  readonly to: number;
  readonly offset: number;
}

export interface VirtualPagerProps {
  readonly count: number;
  readonly initialPage: number;
  /** The pager's settings and handlers, read once, when it starts. */
  readonly options: SwiperOptions;
  readonly renderPage: (index: number) => ReactNode;
  /** Hears the pager once it has started, and null once it is gone. */
  readonly onPager: (pager: Pager | null) => void;
  readonly style?: CSSProperties;
}

const pagesOf = ({ from, to }: PageWindow) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * A swipeable row of `count` pages of which only the one on screen and its neighbours are in the
 * document (the pager's virtual slides). Its first frame draws the page on screen alone, where the
 * pager puts it at rest; the pager starts over the next frames, and the neighbours are built in a
 * task of their own once the started pager's frame is drawn.
 */
export function VirtualPager({ count, initialPage, options, renderPage, onPager, style }: VirtualPagerProps) {
  const host = useRef<HTMLDivElement>(null);
  const [pager, setPager] = useState<Pager | null>(null);
  const [shown, setShown] = useState<PageWindow | null>(null);
  const start = useRef({ count, initialPage, options, onPager });

  useEffect(() => {
    const { count, initialPage, options, onPager } = start.current;
    let made: Pager | null = null;
    let gone = false;
    // The pager is made after one frame and started after the next: neither step is a long task.
    schedulePostFrame(() => {
      if (gone || !host.current) return;
      let first: PageWindow | null = null;
      let waiting: PageWindow | null = null;
      // While the pager handles a lift: the settling it starts there asks for its window before
      // the row counts as moving.
      let lifting = false;
      const buildWaiting = () => {
        if (waiting) setShown(waiting);
        waiting = null;
      };
      const pager = new Pager(host.current, {
        ...options,
        modules: [Virtual, ...(options.modules ?? [])],
        init: false,
        initialSlide: initialPage,
        virtual: {
          enabled: true,
          slides: Array.from({ length: count }, (_, i) => i),
          cache: false,
          renderExternalUpdate: false,
          // While the pager starts, the window is built once it has. Later, a window asked for
          // while a finger drags the row or the row settles (a short flick's page change comes
          // as it lifts) is built once the row has come to rest, or as the next drag begins: the
          // page on screen is in the old window as in the new.
          renderExternal: ({ from, to, offset }) => {
            if (!pager.initialized) first = { from, to, offset };
            else if (pager.animating || pager.touchEventsData.isTouched || lifting) waiting = { from, to, offset };
            else setShown({ from, to, offset });
          },
        },
      });
      made = pager;
      pager.on('touchStart', buildWaiting);
      pager.on('transitionEnd', buildWaiting);
      pager.on('touchEnd', () => {
        lifting = true;
        queueMicrotask(() => (lifting = false));
        // A lift that moves nothing starts no settling.
        schedulePostFrame(() => !pager.animating && buildWaiting());
      });
      schedulePostFrame(() => {
        if (gone) return;
        pager.init();
        // The pager has moved its row to the page on screen: that page alone is placed in the same
        // frame, where the window would put it, and its neighbours are built once it is drawn.
        const full = first;
        const alone = full && { from: initialPage, to: initialPage, offset: full.offset + pager.slidesGrid[initialPage]! - pager.slidesGrid[full.from]! };
        flushSync(() => {
          setShown(alone);
          setPager(pager);
        });
        onPager(pager);
        // A swipe begun meanwhile has built its own window.
        schedulePostFrame(() => {
          if (!gone) setShown((current) => (current === alone ? full : current));
        });
      });
    });
    return () => {
      gone = true;
      // A pager made but not started has nothing to undo.
      if (!made?.initialized) return;
      onPager(null);
      made.destroy(true, false);
    };
  }, []);

  // Pages added or taken away are measured and marked before the frame that draws them.
  useLayoutEffect(() => {
    if (!pager || pager.destroyed) return;
    pager.updateSlides();
    pager.updateProgress();
    pager.updateSlidesClasses();
  }, [pager, shown]);

  const pages = shown ? pagesOf(shown) : [initialPage];
  const place: CSSProperties | undefined = shown ? { left: `${shown.offset}px` } : undefined;
  return (
    <div ref={host} className="swiper" style={style}>
      <div className="swiper-wrapper">
        {pages.map((index) => (
          <div key={index} className="swiper-slide" data-swiper-slide-index={index} style={place}>
            {renderPage(index)}
          </div>
        ))}
      </div>
    </div>
  );
}
