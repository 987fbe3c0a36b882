/*
 * Mounts the crop screen with a fake host and checks the shape of the crop area. Each test
 * supplies the function that answers the host's calls, so it decides whether a size arrives late,
 * arrives or fails. The result is read from the `cropper-selection` element's `aspect-ratio`
 * attribute, which is absent as long as the spinner shows.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform } from '../../test/fake-platform';
import { silenceDebugPrint } from '../kit/debug-print';
import { HolderValueProvider } from '../kit/holder-bindings';
import { installPlatform } from '../platform/current';
import { MissingPluginError, PlatformChannelError } from '../platform/errors';
import { CropController } from './crop-controller';
import CropScreen from './crop-screen';
import { WallpaperCubit } from './wallpaper-cubit';

beforeEach(() => silenceDebugPrint());

function showCropScreen(answer: (method: string) => Promise<unknown>) {
  // The view measures 412 by 915, a ratio of about 0.4503, so a test can tell the view's shape
  // from the host's 1080 by 2340, about 0.4615.
  installPlatform(fakePlatform({ channel: () => ({ invoke: vi.fn(answer) }), screenSize: () => ({ width: 412, height: 915 }) }));
  const view = render(
    <HolderValueProvider type={WallpaperCubit} value={new WallpaperCubit()}>
      <CropScreen bytes={new Uint8Array([0xff, 0xd8])} cropController={new CropController()} />
    </HolderValueProvider>,
  );
  // Queried anew on each call, because the selection enters the document only after the first
  // render.
  const selection = () => view.container.querySelector('cropper-selection');
  return { ...view, selection };
}

describe('the crop screen', () => {
  it('shows a spinner until the host has told the screen size, then an area of the screen\'s aspect with one corner handle', async () => {
    let answer!: (value: number) => void;
    // Only `getHeight` is held open; other calls get 1080 at once. `answer` is set when the screen
    // asks for the height, so it can't be called before that.
    const { container, selection } = showCropScreen((method) => (method === 'getHeight' ? new Promise((resolve) => (answer = resolve)) : Promise.resolve(1080)));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(selection()).toBeNull();

    answer(2340);
    await vi.waitFor(() => expect(selection()).not.toBeNull());
    expect(Number(selection()!.getAttribute('aspect-ratio'))).toBeCloseTo(1080 / 2340, 6);
    // Handles with other actions are left out of the count; only those that resize matter here.
    await vi.waitFor(() => expect([...container.querySelectorAll('cropper-handle')].filter((handle) => handle.getAttribute('action')?.endsWith('-resize')).length).toBe(1));
  });

  it.each([
    ['answers with an error', () => Promise.reject(new PlatformChannelError('ERROR', 'no display'))],
    ['has no size channel', () => Promise.reject(new MissingPluginError('No implementation'))],
  ])('takes the aspect of the view when the host %s', async (_case, answer) => {
    const { selection } = showCropScreen(answer);
    await vi.waitFor(() => expect(selection()).not.toBeNull());
    expect(Number(selection()!.getAttribute('aspect-ratio'))).toBeCloseTo(412 / 915, 6);
  });
});
