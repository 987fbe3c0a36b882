// A finger's drag through the DevTools protocol, paced as a phone's touch screen reports one: a
// move every frame on the wall clock, whether or not the page has handled the moves before it.
import { setTimeout as sleep } from 'node:timers/promises';

/** How often a touch screen reports a moving finger: once a frame at 60 Hz. */
export const MOVE_INTERVAL_MS = 1000 / 60;

/**
 * Puts a finger down at `from`, moves it in a straight line to `to` in `moves` even steps, one
 * every MOVE_INTERVAL_MS, and lifts it one interval after the last move. Each touch is sent at
 * its time without waiting for the page to have handled the ones before (the protocol keeps them
 * in order); answers once the page has handled them all.
 */
export async function fingerDrag(cdp, from, to, moves) {
  const touch = (type, point) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: point ? [point] : [] });
  const sent = [touch('touchStart', from)];
  const start = performance.now();
  for (let i = 1; i <= moves + 1; i++) {
    const due = start + i * MOVE_INTERVAL_MS;
    await sleep(Math.max(0, due - performance.now()));
    const point = { x: from.x + ((to.x - from.x) * i) / moves, y: from.y + ((to.y - from.y) * i) / moves };
    sent.push(i <= moves ? touch('touchMove', point) : touch('touchEnd'));
  }
  await Promise.all(sent);
}
