import type { Swiper as Pager } from 'swiper/types';
import { fingerSpeedAt, type FingerSample } from './finger-speed';
import { cssEasing, settleAfterLift } from './settle';

/**
 * Makes the pager's settling after a drag follow the finger (see settleAfterLift): the row leaves
 * at the finger's speed, and a flick comes to rest sooner. The pager still waits for the row's
 * own transition to end. Answers a function that undoes it.
 */
export function settleWithFinger(pager: Pager): () => void {
  // null while a second finger is down: a pinch's lift is no flick.
  let samples: FingerSample[] | null = [];
  let lift: { readonly translate: number; readonly speed: number } | null = null;
  const down = (event: PointerEvent) => {
    samples = event.isPrimary ? [{ time: event.timeStamp, x: event.pageX }] : null;
  };
  const move = (event: PointerEvent) => {
    if (event.isPrimary) samples?.push({ time: event.timeStamp, x: event.pageX });
  };
  const lifted = (_pager: Pager, event: Event) => {
    lift = { translate: pager.translate, speed: samples ? fingerSpeedAt(samples, event.timeStamp) : 0 };
    // The lift's settling, if any, starts in this same handler of the pager's.
    queueMicrotask(() => (lift = null));
  };
  const settling = (_pager: Pager, speed: number) => {
    if (!lift || speed === 0) return;
    const travel = pager.translate - lift.translate;
    // The row moves with the finger: its speed towards the resting place is the finger's along the travel.
    const settle = settleAfterLift(Math.abs(travel), lift.speed * Math.sign(travel));
    pager.wrapperEl.style.transitionDuration = `${settle.durationMs}ms`;
    pager.wrapperEl.style.transitionTimingFunction = cssEasing(settle);
    lift = null;
  };
  const settled = () => {
    pager.wrapperEl.style.transitionTimingFunction = '';
  };
  const options = { passive: true };
  pager.el.addEventListener('pointerdown', down, options);
  pager.el.addEventListener('pointermove', move, options);
  pager.on('touchEnd', lifted);
  pager.on('beforeTransitionStart', settling);
  pager.on('transitionEnd', settled);
  return () => {
    pager.el.removeEventListener('pointerdown', down);
    pager.el.removeEventListener('pointermove', move);
    pager.off('touchEnd', lifted);
    pager.off('beforeTransitionStart', settling);
    pager.off('transitionEnd', settled);
  };
}
