/*
 * Drives the crop button with a real cubit and a real controller, and only the editor replaced by
 * a mock. The tests follow a tap from the button's timer through the busy state to the editor's
 * crop, both with an editor attached beforehand and with one that attaches after the tap.
 */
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

/**
 * Leaves time for timers still pending, so that a second crop request would show up before the
 * final check.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('the crop button', () => {
  // Each case gives its name, what the mock editor does to the cubit when asked, and the state
  // class expected at the end.
  const cases: [string, (cubit: WallpaperCubit) => void, new (...args: never[]) => WallpaperState][] = [
    ['turns the viewer busy, then asks the editor once for its crop', () => undefined, WallpaperBusy],
    ['ends a crop that failed at once in the error', (cubit) => cubit.cropFailed(new Error('no canvas')), WallpaperError],
  ];
  it.each(cases)('%s', async (_case, onCrop, after) => {
    const cubit = new WallpaperCubit();
    // The button's task does nothing in any other state than loaded bytes.
    cubit.emit(new WallpaperBytesLoaded(new Uint8Array([0xff, 0xd8])));
    const controller = new CropController();
    const busyWhenAsked: boolean[] = [];
    const crop = vi.fn(() => {
      // Recorded at the moment of the call, since the state may have changed by the end of the
      // test.
      busyWhenAsked.push(cubit.state instanceof WallpaperBusy);
      onCrop(cubit);
    });
    controller.attach({ crop });
    render(
      <HolderValueProvider type={WallpaperCubit} value={cubit}>
        <CropControls cropController={controller} />
      </HolderValueProvider>,
    );

    const button = screen.getByRole('button', { name: 'Crop and set as wallpaper' });
    await userEvent.click(button);
    // The second tap must have no effect, as the button remembers that it has asked.
    await userEvent.click(button);
    await waitFor(() => expect(cubit.state).toBeInstanceOf(after));
    await settle();
    // The single true proves two things: the editor was asked once, and the viewer was already
    // busy then.
    expect([busyWhenAsked, cubit.state instanceof after]).toEqual([[true], true]);
  });

  it('keeps a tap made while the editor still decodes its picture: the viewer turns busy and the crop follows once the editor comes, unless the crop mode left first', async () => {
    for (const leaves of [false, true]) {
      const cubit = new WallpaperCubit();
      cubit.emit(new WallpaperBytesLoaded(new Uint8Array([0xff, 0xd8])));
      const controller = new CropController();
      const view = render(
        <HolderValueProvider type={WallpaperCubit} value={cubit}>
          <CropControls cropController={controller} />
        </HolderValueProvider>,
      );
      await userEvent.click(screen.getByRole('button', { name: 'Crop and set as wallpaper' }));
      await waitFor(() => expect(cubit.state).toBeInstanceOf(WallpaperBusy));

      // Clears the waiting request that the tap left in the controller, as the editor does when it
      // unmounts.
      if (leaves) controller.forgetWaitingCrop();
      const crop = vi.fn();
      controller.attach({ crop });
      // No wait is needed, because attach runs a waiting crop before it returns.
      expect(crop).toHaveBeenCalledTimes(leaves ? 0 : 1);
      // Removes this round's button, so that the next round's query by role finds just one.
      view.unmount();
    }
  });
});
