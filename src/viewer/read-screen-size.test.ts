/*
 * Reads the screen size through a fake platform whose size channel answers from a table of
 * promises, one per method. The tests follow its three ways out: both numbers from the host, the
 * view's logical size when the host answers badly, and a rejection when the channel is absent. The
 * fake's logical size, 412 by 915, differs from the host's 1080 by 2340, so a result shows where
 * it came from.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakePlatform } from '../../test/fake-platform';
import { installPlatform } from '../platform/current';
import { MissingPluginError, PlatformChannelError } from '../platform/errors';
import { readScreenSize } from './read-screen-size';

function hostAnswering(answers: Record<string, () => Promise<unknown>>) {
  const invoke = vi.fn((method: string) => answers[method]!());
  const channel = vi.fn(() => ({ invoke }));
  installPlatform(fakePlatform({ channel, screenSize: () => ({ width: 412, height: 915 }) }));
  return { invoke, channel };
}

describe('readScreenSize', () => {
  it('asks the size channel for the height first and the width only after its answer', async () => {
    let answerHeight!: (value: number) => void;
    const { invoke, channel } = hostAnswering({
      getHeight: () => new Promise((resolve) => (answerHeight = resolve)),
      getWidth: async () => 1080,
    });

    const read = readScreenSize();
    // The height is still pending here, so a read that asked for both at once would already show
    // two calls.
    await Promise.resolve();
    expect(invoke.mock.calls).toEqual([['getHeight']]);
    answerHeight(2340);

    await expect(read).resolves.toEqual({ height: 2340, width: 1080 });
    expect(invoke.mock.calls).toEqual([['getHeight'], ['getWidth']]);
    expect(channel).toHaveBeenCalledWith('quorvel.dev/size');
  });

  // Null counts as an error answer: Number(null) is 0, which is not above zero, so the read throws
  // its own PlatformChannelError.
  it.each([
    ['an error for the height', { getHeight: async () => Promise.reject(new PlatformChannelError('ERROR', 'no display')), getWidth: async () => 1080 }],
    ['an error for the width', { getHeight: async () => 2340, getWidth: async () => Promise.reject(new PlatformChannelError('ERROR', 'no display')) }],
    ['no number', { getHeight: async () => null, getWidth: async () => 1080 }],
  ])('falls back to the logical size of the view when the host answers %s', async (_case, answers) => {
    hostAnswering(answers);
    await expect(readScreenSize()).resolves.toEqual({ height: 915, width: 412 });
  });

  it('fails when the host has no size channel at all', async () => {
    hostAnswering({ getHeight: async () => Promise.reject(new MissingPluginError('No implementation for getHeight')), getWidth: async () => 1 });
    await expect(readScreenSize()).rejects.toBeInstanceOf(MissingPluginError);
  });
});
