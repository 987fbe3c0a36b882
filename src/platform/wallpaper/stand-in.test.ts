/*
 * Checks the browser's substitute for the wallpaper setter, which offers the picture as a download
 * and records its calls on the window. The setting chooses the answer; the in-memory file store
 * supplies the picture.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryFileStore } from '../../../test/fake-platform';
import { standInWallpaperSetter, wallpaperStandInAnswer } from './stand-in';

// The record lives on the window the tests share, so it is removed to keep one test's calls out of
// the next.
afterEach(() => {
  delete window.__standIns;
});

/**
 * The file store is handed back too, so a test can replace the picture under the same path.
 */
function setterAnswering(setting: string | null) {
  const files = new MemoryFileStore();
  files.files.set('/cropped_image.jpg', new Uint8Array([0xff, 0xd8, 1]));
  const clicks = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
  return { setter: standInWallpaperSetter(window, files, wallpaperStandInAnswer(setting)), clicks, files };
}

describe('the wallpaper setter stand-in', () => {
  it('offers the picture once as a download for the two calls of "both", answers 1 and records the calls', async () => {
    const { setter, clicks } = setterAnswering(null);
    expect([await setter.setFromFile('/cropped_image.jpg', 1), await setter.setFromFile('/cropped_image.jpg', 2)]).toEqual([1, 1]);
    expect(clicks).toHaveBeenCalledTimes(1);
    expect(window.__standIns?.wallpaper).toEqual([{ path: '/cropped_image.jpg', location: 1 }, { path: '/cropped_image.jpg', location: 2 }]);
  });

  // The path stays the same and only the last byte changes, from 1 to 2, so a repeat can't be
  // recognised by path alone.
  it('offers a new crop again', async () => {
    const { setter, clicks, files } = setterAnswering(null);
    await setter.setFromFile('/cropped_image.jpg', 1);
    files.files.set('/cropped_image.jpg', new Uint8Array([0xff, 0xd8, 2]));
    await setter.setFromFile('/cropped_image.jpg', 1);
    expect(clicks).toHaveBeenCalledTimes(2);
  });

  // The two failures differ in form: "zero" resolves with 0, while "fail" rejects. Each check
  // receives the pending promise so that it can test either outcome.
  it.each([
    ['zero', async (set: Promise<number>) => expect(await set).toBe(0)],
    ['fail', async (set: Promise<number>) => expect(set).rejects.toThrow('told to fail')],
  ])('with standin-wallpaper=%s answers as a host that did not set it, and offers nothing', async (setting, check) => {
    const { setter, clicks } = setterAnswering(setting);
    await check(setter.setFromFile('/cropped_image.jpg', 2));
    expect(clicks).not.toHaveBeenCalled();
  });
});
