/*
 * Covers the setting of a wallpaper at two levels: the function that turns a location into setter
 * calls, and the cubit that reports the outcome as states. The first is given a mock operation
 * directly; the second runs over a fake platform whose setter each test supplies. The cubit's
 * tests compare the emitted states, written out as text, with the calls the setter received.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform } from '../../test/fake-platform';
import { setDebugPrintHook, silenceDebugPrint } from '../kit/debug-print';
import { installPlatform } from '../platform/current';
import type { WallpaperLocationCode } from '../platform/wallpaper/types';
import { SetWallpaperCubit, type SetWallpaperState } from './set-wallpaper-cubit';
import { setForLocation, WallpaperLocation } from './wallpaper-location';

const file = { path: '/tmp/cropped_image.jpg' };

// The failing cases print their error's text, so printing is silenced for each test and a console
// hook is put back afterwards.
beforeEach(() => silenceDebugPrint());
afterEach(() => setDebugPrintHook((line) => console.log(line)));

function withSetter(setFromFile: (path: string, code: WallpaperLocationCode) => Promise<number>) {
  const setter = vi.fn(setFromFile);
  installPlatform(fakePlatform({ wallpaper: { setFromFile: setter } }));
  const cubit = new SetWallpaperCubit();
  const states: SetWallpaperState[] = [];
  cubit.subscribe((state) => states.push(state));
  // A state with a message reads like "SetWallpaperFailed(There was an error.)", one without is
  // its bare class name. The idle state the cubit starts in is not listed, since only states
  // emitted after subscribing are collected.
  const shown = () => states.map((state) => `${state.constructor.name}${'message' in state ? `(${String(state.message)})` : ''}`);
  return { cubit, setter, shown };
}

describe('setForLocation', () => {
  it.each([
    [WallpaperLocation.homeScreen, [1]],
    [WallpaperLocation.lockScreen, [2]],
    [WallpaperLocation.both, [1, 2]],
  ])('%s calls the setter with the codes %j and answers the last answer', async (location, codes) => {
    const operation = vi.fn(async (_path: string, code: WallpaperLocationCode) => `answer ${code}`);
    // For both screens the codes are 1 then 2, so the answer expected is "answer 2", the lock
    // screen's.
    await expect(setForLocation(location, file.path, operation)).resolves.toBe(`answer ${codes.at(-1)}`);
    expect(operation.mock.calls).toEqual(codes.map((code) => [file.path, code]));
  });

  it('starts the lock screen of "both" only after the home screen has answered', async () => {
    let answerHome!: (text: string) => void;
    // The home screen's answer is held back while the lock screen's would come at once, so a
    // second call made too early would show in the count below.
    const operation = vi.fn((_path: string, code: WallpaperLocationCode) =>
      code === 1 ? new Promise<string>((resolve) => (answerHome = resolve)) : Promise.resolve('lock'));

    const both = setForLocation(WallpaperLocation.both, file.path, operation);
    await Promise.resolve();
    expect(operation).toHaveBeenCalledTimes(1);
    answerHome('home');
    await expect(both).resolves.toBe('lock');
    expect(operation).toHaveBeenCalledTimes(2);
  });

  it('fails for a value that is no location', async () => {
    // The cast gets a value outside the enum past the type checker, to reach the rejection at run
    // time.
    await expect(setForLocation('sideScreen' as WallpaperLocation, file.path, vi.fn())).rejects.toThrow('Unknown wallpaper location: sideScreen');
  });
});

describe('SetWallpaperCubit', () => {
  it('sets nothing and stays as it was when the dialog was dismissed', async () => {
    const { cubit, setter, shown } = withSetter(async () => 1);
    await cubit.setWallpaper(file, null);
    expect(setter).not.toHaveBeenCalled();
    expect(shown()).toEqual([]);
  });

  it('shows the answer of each setting, also for the same location twice in a row', async () => {
    const { cubit, setter, shown } = withSetter(async () => 1);
    await cubit.setWallpaper(file, WallpaperLocation.homeScreen);
    await cubit.setWallpaper(file, WallpaperLocation.homeScreen);
    expect(setter).toHaveBeenCalledWith('/tmp/cropped_image.jpg', 1);
    // Both successes carry the same message; the running state between them is what tells the
    // second setting from the first.
    expect(shown()).toEqual([
      'SetWallpaperRunning', 'SetWallpaperSucceeded(Wallpaper set)', 'SetWallpaperRunning', 'SetWallpaperSucceeded(Wallpaper set)',
    ]);
  });

  // Two roads to one state: 0 is below the 1 that counts as success and becomes the failure text,
  // while a rejection is caught and gives that same text. The error's own message does not reach
  // the state.
  it.each([
    ['answers 0', async () => 0],
    ['fails', async () => Promise.reject(new Error('The wallpaper manager is gone'))],
  ])('fails with "There was an error." when the setter %s', async (_case, setFromFile) => {
    const { cubit, shown } = withSetter(setFromFile);
    await cubit.setWallpaper(file, WallpaperLocation.lockScreen);
    expect(shown()).toEqual(['SetWallpaperRunning', 'SetWallpaperFailed(There was an error.)']);
  });

  it('does not try the lock screen of "both" once the home screen has failed', async () => {
    // The lock screen would succeed if asked, so the single call with code 1 shows that the
    // rejection ended the sequence.
    const { cubit, setter, shown } = withSetter(async (_path, code) => (code === 1 ? Promise.reject(new Error('denied')) : 1));
    await cubit.setWallpaper(file, WallpaperLocation.both);
    expect(setter.mock.calls).toEqual([['/tmp/cropped_image.jpg', 1]]);
    expect(shown().at(-1)).toBe('SetWallpaperFailed(There was an error.)');
  });
});
