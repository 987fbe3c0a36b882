/*
 * Follows the counts a list is built with as useProgressiveCount raises them, on fake timers, so
 * that scheduled steps wait until a test advances the clock. The small list component pushes its
 * committed counts into an array the test owns, and the tests compare that array with the expected
 * sequence. Where a test passes whenShown, that function stands for the list's visibility and
 * decides when a step may run. The clock is advanced inside an async act, so that the renders a
 * step causes are done before the array is read.
 */
import { act, render } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { useProgressiveCount } from './use-progressive-count';

/** Records every count the list is built with, frame after frame. */
function List({ total, first, step, built, whenShown }: {
  total: number;
  first: number;
  step?: number;
  built: number[];
  whenShown?: (work: () => void) => void;
}) {
  const count = useProgressiveCount(total, first, step, whenShown);
  // A render that leaves the count as it was records nothing. The void drops the number push
  // returns, since an effect may return nothing but a cleanup function.
  useEffect(() => void built.push(count), [count, built]);
  return <p>{count}</p>;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

// The second row goes 8, then 8 + 20 = 28, then 48, which the hook caps at the total of 41.
it.each([
  ['a long list, by the first count', 41, 8, undefined, [8, 16, 24, 32, 40, 41]],
  ['a long list, by a step of its own', 41, 8, 20, [8, 28, 41]],
  ['a list that fits the first frame', 5, 8, undefined, [5]],
  ['a list of exactly the first count', 8, 8, undefined, [8]],
])('builds %s in the first frame, then one step more after each frame until all are built', async (_, total, first, step, counts) => {
  const built: number[] = [];
  render(<List total={total} first={first} step={step} built={built} />);
  expect(built).toEqual([counts[0]]);
  // One step per frame drawn: a frame's worth of time builds no more than one step.
  for (let frame = 1; frame < counts.length; frame++) {
    await act(async () => vi.advanceTimersByTimeAsync(20));
    expect(built).toEqual(counts.slice(0, frame + 1));
  }
  await act(async () => vi.advanceTimersByTimeAsync(200));
  expect(built).toEqual(counts);
});

it('holds its count while hidden, and goes on from there once shown again', async () => {
  const built: number[] = [];
  const held: Array<() => void> = [];
  let shown = true;
  const whenShown = (work: () => void) => (shown ? work() : held.push(work));
  render(<List total={30} first={8} built={built} whenShown={whenShown} />);
  await act(async () => vi.advanceTimersByTimeAsync(20));
  expect(built).toEqual([8, 16]);

  shown = false;
  // The hook schedules its next step after the count has changed, so one piece of work is held
  // however long the list stays hidden.
  await act(async () => vi.advanceTimersByTimeAsync(200));
  expect(built).toEqual([8, 16]);

  shown = true;
  // The held work raises the count from 16 to 24; the timers after it add the last step, 32 capped
  // at 30.
  await act(async () => held.splice(0).forEach((work) => work()));
  await act(async () => vi.advanceTimersByTimeAsync(200));
  expect(built).toEqual([8, 16, 24, 30]);
});

it('leaves nothing waiting to be shown once the list is gone', async () => {
  const whenShown = vi.fn();
  const { unmount } = render(<List total={30} first={8} built={[]} whenShown={whenShown} />);
  unmount();
  // Unmounting has marked the scheduled step as gone, so when its time comes it returns before
  // asking whenShown.
  await act(async () => vi.advanceTimersByTimeAsync(200));
  expect(whenShown).not.toHaveBeenCalled();
});

it('goes on when its first count grows from nothing, as when the list learns its layout after its first frame', async () => {
  const built: number[] = [];
  const { rerender } = render(<List total={14} first={0} built={built} />);
  rerender(<List total={14} first={7} built={built} />);
  await act(async () => vi.advanceTimersByTimeAsync(200));
  expect(built.at(-1)).toBe(14);
  // Equality with a sorted copy proves that the count never fell on the way.
  expect(built).toEqual([...built].sort((a, b) => a - b));
});
