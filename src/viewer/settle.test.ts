import { describe, expect, it } from 'vitest';
import { CARRY, cssEasing, settleAfterLift, SETTLE_MS, type Settle } from './settle';

/** The curve's progress and its speed (progress per time, 1 = the average) at its parameter t. */
function along([x1, y1, x2, y2]: Settle['curve'], t: number) {
  const at = (a: number, b: number) => 3 * a * t * (1 - t) ** 2 + 3 * b * t * t * (1 - t) + t ** 3;
  const slope = (a: number, b: number) => 3 * a * (1 - t) ** 2 + 6 * (b - a) * t * (1 - t) + 3 * (1 - b) * t * t;
  return { time: at(x1, x2), progress: at(y1, y2), speed: slope(y1, y2) / slope(x1, x2) };
}
const samples = (curve: Settle['curve']) => Array.from({ length: 201 }, (_, i) => along(curve, i / 200));
/** The row's speed as it leaves, in pixels a millisecond. */
const leavingSpeed = (settle: Settle, distance: number) => (along(settle.curve, 0).speed * distance) / settle.durationMs;

describe('the settling after a lift', () => {
  it.each([
    // distance (px), finger speed towards the resting place (px/ms), duration (ms)
    ['a flick across most of a page', 173, 2.4, (CARRY * 173) / 2.4],
    ['a fast flick with little left to go', 100, 3, (CARRY * 100) / 3],
    ['a flick so fast that the rest is under a frame', 4, 3, 1000 / 60],
    ['a slow drag released past the middle', 200, 0.5, SETTLE_MS],
    ['a finger that had stopped', 200, 0, SETTLE_MS],
    ['a finger moving away from the resting place', 150, -1.5, SETTLE_MS],
    ['a flick through a whole page', 453, 3, SETTLE_MS],
  ])('%s: %s px at %s px/ms takes %s ms, never longer than today', (_case, distance, speed, durationMs) => {
    const settle = settleAfterLift(distance, speed);
    expect(settle.durationMs).toBeCloseTo(durationMs, 6);
    expect(settle.durationMs).toBeLessThanOrEqual(SETTLE_MS);
    // The row leaves at the finger's speed, from rest if the finger was still or going back.
    expect(leavingSpeed(settle, distance)).toBeCloseTo(Math.max(0, speed), 6);
    // No overshoot and no going back: progress only grows, from 0 to 1, and time runs forward.
    const points = samples(settle.curve);
    for (const [before, after] of points.slice(1).map((point, i) => [points[i]!, point] as const)) {
      expect(after.time).toBeGreaterThanOrEqual(before.time);
      expect(after.progress).toBeGreaterThanOrEqual(before.progress);
    }
    expect(points.at(-1)).toMatchObject({ time: 1, progress: 1 });
    // It comes to rest softly.
    expect(points.at(-1)!.speed).toBeCloseTo(0, 6);
  });

  it.each([[173, 2.4], [100, 3], [4, 3]])('carries a flick of %s px at %s px/ms on at the finger\'s speed, then only slows down', (distance, speed) => {
    const settle = settleAfterLift(distance, speed);
    const points = samples(settle.curve);
    for (const [before, after] of points.slice(1).map((point, i) => [points[i]!, point] as const)) {
      expect(after.speed).toBeLessThanOrEqual(before.speed + 1e-9);
    }
  });

  it("keeps most of a flick's speed until the last stretch", () => {
    const settle = settleAfterLift(173, 2.4);
    const atHalfTime = samples(settle.curve).find((point) => point.time >= 0.5)!;
    expect((atHalfTime.speed * 173) / settle.durationMs).toBeGreaterThan(0.8 * 2.4);
  });

  it('settles a finger that lifts at rest as CSS ease begins: from a standstill, then ease\'s own curve', () => {
    expect(settleAfterLift(200, 0).curve).toEqual([0.25, 0, 0.25, 1]);
    expect(settleAfterLift(200, (0.4 * 200) / SETTLE_MS).curve).toEqual([0.25, 0.1, 0.25, 1]);
  });

  it('writes the curve as a CSS easing', () => {
    expect(cssEasing(settleAfterLift(173, 2.4))).toBe('cubic-bezier(0.4, 0.5, 0.8, 1)');
    expect(cssEasing({ durationMs: 1, curve: [1 / 3, 0.5, 2 / 3, 1] })).toBe('cubic-bezier(0.3333, 0.5, 0.6667, 1)');
  });
});
