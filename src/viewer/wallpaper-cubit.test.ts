/*
 * Checks the states that WallpaperCubit emits while it loads a picture's bytes and saves a crop,
 * against a faked platform. Each test builds its cubit through recording, makes one or two calls
 * and then reads the recorded states, the files in the store or the printed lines. Expected
 * failures must end in a WallpaperError and a printed line, whereas a programming mistake must
 * reject the call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryFileStore, fakePlatform } from '../../test/fake-platform';
import { AssetImage, NetworkImage } from '../catalogue/images';
import { setDebugPrintHook } from '../kit/debug-print';
import { installPlatform } from '../platform/current';
import { SocketError, TimeoutError } from '../platform/errors';
import type { Platform } from '../platform/types';
import { DOWNLOAD_FAILED_MESSAGE, SET_WALLPAPER_FAILED_MESSAGE, WallpaperCubit } from './wallpaper-cubit';
import { WallpaperBytesLoaded, WallpaperCropSaved, WallpaperError, type WallpaperState } from './wallpaper-states';

/**
 * Shared by the whole file and emptied after each test, so that printed[0] and the length speak of
 * the running test alone.
 */
const printed: string[] = [];
beforeEach(() => setDebugPrintHook((line) => printed.push(line)));
afterEach(() => {
  printed.length = 0;
  setDebugPrintHook((line) => console.log(line));
});

/**
 * Installs the platform before the cubit is made, then records what the cubit emits from the
 * subscription on. The overrides replace single parts of the fake, such as its file store or
 * picture cache.
 */
function recording(overrides: Partial<Platform> = {}) {
  const platform = fakePlatform(overrides);
  installPlatform(platform);
  const cubit = new WallpaperCubit();
  const states: WallpaperState[] = [];
  cubit.subscribe((state) => states.push(state));
  // A function rather than a list, because the states arrive only after recording has returned.
  return { cubit, states, platform, kinds: () => states.map((state) => state.constructor.name) };
}

const bytes = (...values: number[]) => new Uint8Array(values);

describe('loadPictureBytes', () => {
  it('reads an asset picture as stored, and gets the file store ready for its crop', async () => {
    const { cubit, states, kinds, platform } = recording();
    vi.mocked(platform.assets.load).mockResolvedValue(bytes(0xff, 0xd8, 1, 2));
    const prepare = vi.spyOn(platform.files, 'prepare');

    await cubit.loadPictureBytes(new AssetImage('downloaded_assets/g/p.jpg'), platform.assets);

    expect(platform.assets.load).toHaveBeenCalledWith('downloaded_assets/g/p.jpg');
    expect(kinds()).toEqual(['WallpaperLoading', 'WallpaperBytesLoaded']);
    expect((states[1] as WallpaperBytesLoaded).bytes).toEqual(bytes(0xff, 0xd8, 1, 2));
    expect(prepare).toHaveBeenCalledOnce();
  });

  it('reads a network picture through the picture file cache', async () => {
    const files = new MemoryFileStore();
    // The cache answers with a path, not with bytes, so the store must hold a file at that very
    // path for the cubit to read.
    files.files.set('/tmp/picture_cache/x.jpg', bytes(7, 7));
    const getSingleFile = vi.fn(async () => '/tmp/picture_cache/x.jpg');
    const { cubit, states, platform } = recording({ files, pictureCache: { getSingleFile } });

    await cubit.loadPictureBytes(new NetworkImage('https://pictures.example/x.jpg'), platform.assets);

    expect(getSingleFile).toHaveBeenCalledWith('https://pictures.example/x.jpg');
    expect((states[1] as WallpaperBytesLoaded).bytes).toEqual(bytes(7, 7));
  });

  // Neither an AssetImage nor a NetworkImage, so the cubit has no way to read it; its class name
  // is what the printed failure must contain.
  class MemoryImage {}

  // Only the SocketError gives the download message; a timeout, though also a network failure,
  // gives the general one. The null rows don't depend on the cache's failure: the asset is read
  // through platform.assets, and the unknown kind is refused for its type.
  it.each([
    ['an offline network picture', new NetworkImage('https://pictures.example/x.jpg'), new SocketError('Failed host lookup'), DOWNLOAD_FAILED_MESSAGE],
    ['a network picture that times out', new NetworkImage('https://pictures.example/x.jpg'), new TimeoutError('No answer', 15000), SET_WALLPAPER_FAILED_MESSAGE],
    ['a missing asset', new AssetImage('downloaded_assets/none.jpg'), null, SET_WALLPAPER_FAILED_MESSAGE],
    ['an image of an unknown kind', new MemoryImage(), null, SET_WALLPAPER_FAILED_MESSAGE],
  ])('turns %s into its message and prints the failure', async (_case, image, cacheFailure, message) => {
    const getSingleFile = vi.fn(async () => Promise.reject(cacheFailure));
    const { cubit, states, kinds, platform } = recording({ pictureCache: { getSingleFile } });

    await cubit.loadPictureBytes(image, platform.assets);

    expect(kinds()).toEqual(['WallpaperLoading', 'WallpaperError']);
    expect((states[1] as WallpaperError).message).toBe(message);
    // One failure prints one line, so an error must not be reported again on its way up.
    expect(printed).toHaveLength(1);
  });

  it('names the unknown image kind in the printed failure', async () => {
    const { cubit, platform } = recording();
    await cubit.loadPictureBytes(new MemoryImage(), platform.assets);
    expect(printed[0]).toContain('Unknown ImageProvider type: MemoryImage');
  });

  it('lets a mistake in the code fail the call instead of showing a message', async () => {
    const { cubit, kinds, platform } = recording();
    vi.mocked(platform.assets.load).mockRejectedValue(new TypeError('bytes is undefined'));

    await expect(cubit.loadPictureBytes(new AssetImage('downloaded_assets/p.jpg'), platform.assets)).rejects.toThrow(TypeError);
    // Loading is the last state here: the TypeError goes to the caller and no WallpaperError
    // follows it.
    expect(kinds()).toEqual(['WallpaperLoading']);
  });
});

describe('saveCroppedPicture', () => {
  it('leaves one file, the cropped picture in the temporary directory, holding the latest crop', async () => {
    const files = new MemoryFileStore();
    const { cubit, states } = recording({ files });

    await cubit.saveCroppedPicture(bytes(1, 1, 1));
    // The second crop is shorter than the first on purpose: the file must be replaced whole, since
    // writing over its start would leave 2, 2, 1.
    await cubit.saveCroppedPicture(bytes(2, 2));

    expect([...files.files.keys()]).toEqual(['/tmp/cropped_image.jpg']);
    expect(files.files.get('/tmp/cropped_image.jpg')).toEqual(bytes(2, 2));
    expect((states.at(-1) as WallpaperCropSaved).file.path).toBe('/tmp/cropped_image.jpg');
  });

  it('returns to the gallery with a message when the file cannot be written, instead of staying busy', async () => {
    const files = new MemoryFileStore();
    // Replaced on this one store, so that the failure comes from the write itself and other tests
    // keep a working store.
    files.writeFile = async () => {
      throw new Error('QuotaExceededError: the storage is full');
    };
    const { cubit, states, kinds } = recording({ files });

    // The failure is told through the state alone; the promise still resolves, so a caller can't
    // learn of it by catching.
    await expect(cubit.saveCroppedPicture(bytes(1))).resolves.toBeUndefined();

    // No loading state comes first: saving emits nothing before the write has succeeded or failed.
    expect(kinds()).toEqual(['WallpaperError']);
    expect((states[0] as WallpaperError).message).toBe(SET_WALLPAPER_FAILED_MESSAGE);
    expect(printed[0]).toContain('the storage is full');
  });
});
