import { Swiper as Pager } from 'swiper';
import { afterEach, describe, expect, it } from 'vitest';
import { keepRowUnderFinger } from './row-under-finger';

const PAGE = 400;
const THRESHOLD = 5;

const made: { pager: Pager; stop: () => void }[] = [];
/** Pagers all hear the document's moves: one at a time. */
function takeDown() {
  for (const { pager, stop } of made.splice(0)) {
    stop();
    pager.el.remove();
    pager.destroy();
  }
}
afterEach(takeDown);

/** A pager of three pages, each PAGE wide (jsdom lays nothing out), and one of its pages to touch. */
function pagerUnderFinger(keep: boolean) {
  const element = (className: string, ...children: HTMLElement[]) => {
    const made = document.createElement('div');
    made.className = className;
    made.append(...children);
    return made;
  };
  const slides = [0, 1, 2].map(() => element('swiper-slide'));
  const host = element('swiper', element('swiper-wrapper', ...slides));
  document.body.append(host);
  const pager = new Pager(host, { width: PAGE, threshold: THRESHOLD });
  made.push({ pager, stop: keep ? keepRowUnderFinger(pager) : () => {} });
  return { pager, page: slides[0]! };
}

/** A finger goes down on `page` at x = 360 and moves to each of `xs`; answers where the row is. */
function drag(page: HTMLElement, xs: readonly number[]) {
  const finger = (type: string, x: number) => page.dispatchEvent(new PointerEvent(type, { bubbles: true, clientX: x, clientY: 450, pointerId: 1, pointerType: 'touch', isPrimary: true }));
  finger('pointerdown', 360);
  for (const x of xs) finger('pointermove', x);
}

describe('the row under a dragging finger', () => {
  it.each([
    // moves, where the pager alone puts the row (trailing by the first move), where it is kept
    ['a flick whose first move goes 40 px', [320, 280, 240], -80, -(360 - 240 - THRESHOLD)],
    ['a slow drag that crosses the threshold by a pixel', [354, 350, 340], -14, -(360 - 340 - THRESHOLD)],
  ])('%s', (_case, xs, trailing, kept) => {
    const alone = pagerUnderFinger(false);
    drag(alone.page, xs);
    expect(alone.pager.translate).toBe(trailing);
    takeDown();
    const { pager, page } = pagerUnderFinger(true);
    drag(page, xs);
    expect(pager.translate).toBe(kept);
  });

  it('leaves a touch that never crosses the threshold where it is, a tap', () => {
    const { pager, page } = pagerUnderFinger(true);
    const taps: unknown[] = [];
    pager.on('tap', () => taps.push('tap'));
    drag(page, [358, 357]);
    page.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, clientX: 357, pointerId: 1, pointerType: 'touch', isPrimary: true }));
    expect(pager.translate).toBe(0);
    expect(taps).toEqual(['tap']);
  });
});
