/*
 * Pins the stream's delivery order and its single-listener, cancel and close rules by recording in
 * an array what the listener receives.
 */
import { describe, expect, it } from 'vitest';
import { SplashDelayStream } from './splash-delay-stream';

/**
 * A zero timeout fires only after the microtasks queued before it, so pending deliveries have run
 * when this resolves.
 */
const microtasks = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('SplashDelayStream', () => {
  it('keeps values until its listener comes, then delivers them in order, never inside add', async () => {
    const stream = new SplashDelayStream();
    const got: number[] = [];
    stream.add(1);
    stream.add(2);
    stream.listen((value) => got.push(value));
    stream.add(3);
    expect(got).toEqual([]);
    await microtasks();
    expect(got).toEqual([1, 2, 3]);
  });

  it('takes one listener only, drops values after a cancel and refuses values once closed', async () => {
    const stream = new SplashDelayStream();
    const got: number[] = [];
    const subscription = stream.listen((value) => got.push(value));
    expect(() => stream.listen(() => undefined)).toThrow('Stream has already been listened to');
    stream.add(1);
    // A delivery for 1 is already queued; cancelling empties the waiting values, so that microtask
    // finds nothing to deliver.
    subscription.cancel();
    stream.add(2);
    await microtasks();
    expect(got).toEqual([]);
    stream.close();
    expect(() => stream.add(3)).toThrow('Cannot add event after closing');
  });
});
