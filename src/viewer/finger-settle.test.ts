import { Swiper as Pager } from 'swiper';
import { afterEach, describe, expect, it } from 'vitest';
import { settleWithFinger } from './finger-settle';
import { cssEasing, settleAfterLift, SETTLE_MS } from './settle';

const PAGE = 400;
const FRAME = 1000 / 60;

let made: { pager: Pager; stop: () => void } | null = null;
afterEach(() => {
  made?.stop();
  made?.pager.el.remove();
  made?.pager.destroy();
  made = null;
});

/** A pager of three pages, each PAGE wide (jsdom lays nothing out), whose settling follows the finger. */
function followingPager(): Pager {
  const element = (className: string, ...children: HTMLElement[]) => {
    const made = document.createElement('div');
    made.className = className;
    made.append(...children);
    return made;
  };
  const host = element('swiper', element('swiper-wrapper', ...[0, 1, 2].map(() => element('swiper-slide'))));
  document.body.append(host);
  const pager = new Pager(host, { width: PAGE, speed: SETTLE_MS });
  made = { pager, stop: settleWithFinger(pager) };
  return pager;
}

function stamped<T extends Event>(event: T, time: number): T {
  Object.defineProperty(event, 'timeStamp', { value: time });
  return event;
}

/**
 * A finger goes down at x = 360 and moves to each of `xs`, one a frame, the row following it;
 * it lifts a frame after its last move, and the lift settles the row on `page`, as the pager's
 * own lift handler does: it tells of the lift, then settles, in one task.
 */
function dragAndLift(pager: Pager, xs: readonly number[], page: number, { pinch = false } = {}) {
  const pointer = (type: string, time: number, x: number, isPrimary = true) =>
    pager.el.dispatchEvent(stamped(new PointerEvent(type, { isPrimary, clientX: x, pointerType: 'touch' }), time));
  pointer('pointerdown', 0, 360);
  if (pinch) pointer('pointerdown', FRAME / 2, 100, false);
  xs.forEach((x, i) => pointer('pointermove', (i + 1) * FRAME, x));
  pager.setTranslate(pager.translate + xs.at(-1)! - 360);
  pager.emit('touchEnd', stamped(new Event('touchend'), (xs.length + 1) * FRAME));
  pager.slideTo(page);
}

const settling = (pager: Pager) => ({ duration: pager.wrapperEl.style.transitionDuration, easing: pager.wrapperEl.style.transitionTimingFunction });
const expected = (distance: number, speed: number) => {
  const settle = settleAfterLift(distance, speed);
  return { duration: `${settle.durationMs}ms`, easing: cssEasing(settle) };
};
/** Six moves of 50 px to the left: the row lies 300 px on, 100 px short of the next page. */
const flick = [310, 260, 210, 160, 110, 60];

describe('the settling after a drag', () => {
  it('carries a flick on at its speed to the next page, sooner than the pager would', () => {
    const pager = followingPager();
    dragAndLift(pager, flick, 1);
    expect(settling(pager)).toEqual(expected(100, 50 / FRAME));
    expect(parseFloat(settling(pager).duration)).toBeLessThan(SETTLE_MS);
  });

  it('carries a flick to the right on to the page before', () => {
    const pager = followingPager();
    pager.slideTo(1, 0);
    dragAndLift(pager, flick.map((x) => 720 - x), 0);
    expect(settling(pager)).toEqual(expected(100, 50 / FRAME));
  });

  it('settles from a standstill when the finger turned back before lifting', () => {
    const pager = followingPager();
    dragAndLift(pager, [...flick, 70, 80, 90], 1);
    expect(settling(pager)).toEqual(expected(130, 0));
  });

  it('settles a pinch as it always did, in the pager\'s time, from a standstill', () => {
    const pager = followingPager();
    dragAndLift(pager, flick, 1, { pinch: true });
    expect(settling(pager)).toEqual({ duration: `${SETTLE_MS}ms`, easing: cssEasing(settleAfterLift(100, 0)) });
  });

  it('leaves a slide that no lift began to the pager, and clears its curve once the row rests', async () => {
    const pager = followingPager();
    dragAndLift(pager, flick, 1);
    pager.transitionEnd();
    expect(settling(pager).easing).toBe('');
    await Promise.resolve();
    pager.slideTo(2);
    expect(settling(pager)).toEqual({ duration: `${SETTLE_MS}ms`, easing: '' });
  });
});
