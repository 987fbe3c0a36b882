import { describe, expect, it } from 'vitest';
import { fingerSpeedAt, type FingerSample } from './finger-speed';

const FRAME = 1000 / 60;
/** A finger that moves `step` pixels every frame from x = 360, from time 0. */
const steady = (moves: number, step: number): FingerSample[] => Array.from({ length: moves + 1 }, (_, i) => ({ time: i * FRAME, x: 360 + i * step }));

describe("the finger's speed as it lifts", () => {
  it.each([
    ['a steady flick to the left, lifted a frame after its last move', steady(8, -40), 9 * FRAME, -40 / FRAME],
    ['a steady drag to the right', steady(8, 10), 9 * FRAME, 10 / FRAME],
    ['a finger that stood still before lifting', steady(8, -40), 8 * FRAME + 60, 0],
    ['a touch without moves', steady(0, 0), 30, 0],
    ['no touch at all', [], 30, 0],
    // Only the last moves count: a flick that slowed down lifts slowly.
    ['a flick that slowed down', [...steady(4, -40), ...[1, 2, 3, 4].map((i) => ({ time: (4 + i) * FRAME, x: 200 - i * 5 }))], 9 * FRAME, -5 / FRAME],
    // Moves that came together (a busy page) still tell the speed over the time they span.
    ['moves further apart than the recent window', [{ time: 0, x: 360 }, { time: 80, x: 200 }], 90, -2],
  ])('%s', (_case, samples, liftTime, speed) => {
    expect(fingerSpeedAt(samples, liftTime)).toBeCloseTo(speed, 6);
  });
});
