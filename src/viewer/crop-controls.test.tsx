import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { silenceDebugPrint } from '../kit/debug-print';
import { HolderValueProvider } from '../kit/holder-bindings';
import { CropController } from './crop-controller';
import { CropControls } from './crop-controls';
import { WallpaperCubit } from './wallpaper-cubit';
import { WallpaperBusy, WallpaperBytesLoaded, WallpaperError, type WallpaperState } from './wallpaper-states';

beforeEach(() => silenceDebugPrint());

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('the crop button', () => {
  const cases: [string, (cubit: WallpaperCubit) => void, new (...args: never[]) => WallpaperState][] = [
    ['asks the editor once for its crop, then turns the viewer busy', () => undefined, WallpaperBusy],
    ['leaves a crop that failed at once without a busy screen', (cubit) => cubit.cropFailed(new Error('no canvas')), WallpaperError],
  ];
  it.each(cases)('%s', async (_case, onCrop, after) => {
    const cubit = new WallpaperCubit();
    cubit.emit(new WallpaperBytesLoaded(new Uint8Array([0xff, 0xd8])));
    const controller = new CropController();
    const crop = vi.fn(() => onCrop(cubit));
    controller.attach({ crop });
    render(
      <HolderValueProvider type={WallpaperCubit} value={cubit}>
        <CropControls cropController={controller} />
      </HolderValueProvider>,
    );

    const button = screen.getByRole('button', { name: 'Crop and set as wallpaper' });
    await userEvent.click(button);
    await userEvent.click(button);
    await waitFor(() => expect(cubit.state).toBeInstanceOf(after));
    await settle();
    expect([crop.mock.calls.length, cubit.state instanceof after]).toEqual([1, true]);
  });
});
