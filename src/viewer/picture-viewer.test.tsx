/*
 * Mounts the viewer over fixture pictures and drives it through its buttons, events emitted on its
 * Swiper pager and states emitted on its wallpaper cubit, then reads what the page shows. Emitting
 * a state enters the wallpaper road at that step, so a test of the dialog needs no real crop. The
 * viewer builds itself over several frames, so tests wait for its start before they rely on the
 * neighbours or the buttons. Titles count from one while the pager counts from zero: index 2 is
 * 'Picture 3'.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { Swiper as Pager } from 'swiper/types';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cssColour } from '../kit/colour';
import { setDebugPrintHook, silenceDebugPrint } from '../kit/debug-print';
import { colourSet } from '../shell/theme/colour-set';
import { pictureViewerRoute } from './picture-viewer-route';
import { DOUBLE_TAP_MS } from './picture-viewer-state';
import { ScaleState } from './scale-state';
import { mountViewer, showOnNavigator, showViewer, viewerPage, viewerPictures, viewerStarted } from './viewer-fixtures';
import { SET_WALLPAPER_FAILED_MESSAGE } from './wallpaper-cubit';
import { WallpaperBusy, WallpaperBytesLoaded, WallpaperCropSaved } from './wallpaper-states';

beforeEach(() => silenceDebugPrint());
// Runs after a failed test too, so one that stopped under fake timers doesn't leave them to the
// next.
afterEach(() => {
  vi.useRealTimers();
  setDebugPrintHook((line) => console.log(line));
});

/**
 * Swiper keeps its instance on its own element. It is looked up afresh when needed, because the
 * crop mode and the dialog take the pager off the page and a later one is another instance.
 */
function pagerOf(container: HTMLElement): Pager {
  return (container.querySelector('.swiper') as HTMLElement & { swiper: Pager }).swiper;
}

/**
 * Null stands for the full-screen mode, where the app bar and its heading are gone.
 */
const title = () => screen.queryByRole('heading')?.textContent ?? null;
/** What a button says: its label, or its text without the icon font's glyphs. */
const said = (button: HTMLElement) => button.getAttribute('aria-label') ?? button.textContent!.replace(/[\uE000-\uF8FF]/g, '').trim();
const cropped = { path: '/tmp/cropped_image.jpg' };

describe('the picture viewer', () => {
  it('opens at the tapped picture with its title, holds and loads only its neighbours, and follows a swipe', async () => {
    const pictures = viewerPictures(12);
    const { container, platform } = showOnNavigator(() => pictureViewerRoute(viewerPage(), 2, pictures));
    const shown = () => screen.getAllByRole('img').map((image) => image.getAttribute('alt'));

    expect(await screen.findByRole('heading', { name: 'Picture 3' })).toBeTruthy();
    await viewerStarted(container);
    // One page is held on either side of the current one: index 2 of 12 gives indexes 1 to 3,
    // which are pictures 2 to 4.
    expect(shown()).toEqual(['Picture 2', 'Picture 3', 'Picture 4']);
    expect(container.querySelectorAll('.swiper-slide')).toHaveLength(3);

    act(() => void pagerOf(container).slideTo(3));
    expect(title()).toBe('Picture 4');
    expect(shown()).toEqual(['Picture 3', 'Picture 4', 'Picture 5']);
    expect(container.querySelectorAll('.swiper-slide')).toHaveLength(3);
    await userEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    // The load follows the swipe: it asks for the file of picture 4, not of picture 3, at which
    // the viewer opened.
    expect(platform.assets.load).toHaveBeenCalledWith('downloaded_assets/test/picture_4.jpg');
  });

  it.each([
    ['once the finger lifts without a settling to wait for', 'touchEnd'],
    ['as the next drag begins', 'touchStart'],
    ['once the row has settled', 'transitionEnd'],
  ])('keeps the pages it holds while a finger drags the row, and builds the new neighbours %s', async (_when, event) => {
    const pictures = viewerPictures(12);
    const { container } = showOnNavigator(() => pictureViewerRoute(viewerPage(), 2, pictures));
    await viewerStarted(container);
    const shown = () => screen.getAllByRole('img').map((image) => image.getAttribute('alt'));
    const pager = pagerOf(container);

    // Sets the pager's own flag for a finger on the row, so the slide below counts as part of a
    // drag: the title follows at once, but the held pages must not change under the finger.
    pager.touchEventsData.isTouched = true;
    act(() => void pager.slideTo(3));
    expect(title()).toBe('Picture 4');
    expect(shown()).toEqual(['Picture 2', 'Picture 3', 'Picture 4']);

    // The page browser draws no transitions: the row's settling ends when the test says so.
    pager.touchEventsData.isTouched = false;
    // After a plain lift nothing is left to settle, so the lift itself may build the neighbours.
    // In the other two rows the row still moves, and the next touch or the end of the transition
    // has to do it.
    pager.animating = event !== 'touchEnd';
    // The zoom listens to the pager's touches too: a touch that is one finger's.
    act(() => void pager.emit(event as 'touchEnd', { pointerType: 'touch', pointerId: 1, pageX: 200, pageY: 400 }));
    // Waited for, since the new neighbours need not be there as soon as the event has been
    // handled.
    await waitFor(() => expect(shown()).toEqual(['Picture 3', 'Picture 4', 'Picture 5']));
  });

  it("builds a short flick's new neighbours once the row has settled, not as the finger lifts", async () => {
    const pictures = viewerPictures(12);
    const { container } = showOnNavigator(() => pictureViewerRoute(viewerPage(), 2, pictures));
    await viewerStarted(container);
    const shown = () => screen.getAllByRole('img').map((image) => image.getAttribute('alt'));
    const pager = pagerOf(container);

    // The pager's lift: it tells of the lift, then settles the row on the next page, in one task.
    act(() => {
      // The lift is told before the slide begins, so at this moment nothing seems to be settling.
      // Neighbours built on that evidence would arrive in the middle of the flick's movement.
      pager.emit('touchEnd', { pointerType: 'touch', pointerId: 1, pageX: 200, pageY: 400 } as unknown as TouchEvent);
      pager.slideTo(3);
    });
    expect(title()).toBe('Picture 4');
    expect(shown()).toEqual(['Picture 2', 'Picture 3', 'Picture 4']);
    // Swiper ends its transition on this native event and heeds it when the wrapper itself is the
    // target, so it is sent there and not to a slide.
    act(() => void pager.wrapperEl.dispatchEvent(new Event('transitionend')));
    await waitFor(() => expect(shown()).toEqual(['Picture 3', 'Picture 4', 'Picture 5']));
  });

  it('draws the picture on screen alone in its first frame, then its neighbours and its buttons', async () => {
    // Read straight after mounting with nothing awaited between, so the next check sees the first
    // render before later frames add to it.
    const { container } = mountViewer();
    const pages = () => [...container.querySelectorAll('.swiper-slide img')].map((image) => image.getAttribute('alt'));
    expect([title(), pages(), screen.queryAllByRole('button').map(said)]).toEqual(['Picture 3', ['Picture 3'], ['Back']]);

    await viewerStarted(container);
    expect([pages(), screen.getAllByRole('button').map(said)]).toEqual([['Picture 2', 'Picture 3', 'Picture 4'], ['Back', 'zoom', 'share', 'SET AS WALLPAPER']]);
  });

  it.each([
    ['android', ['zoom', 'share', 'SET AS WALLPAPER']],
    ['ios', ['zoom', 'share']],
  ] as const)('on %s shows the buttons %j beside back', async (os, buttons) => {
    // The SDK level is null in both rows, so `os` alone decides whether the wallpaper button is
    // there.
    await showViewer({ overrides: { device: { os, androidSdkLevel: async () => null } } });
    expect(screen.getAllByRole('button').map(said)).toEqual(['Back', ...buttons]);
  });

  it('flips to a black full screen on a tap and back on the next, but not on a double tap', async () => {
    const { container, viewer } = await showViewer();
    // Faked after the viewer has started, so that its start runs on the real clock. The fake clock
    // covers `Date.now` as well, which the viewer uses to measure the gap between taps.
    vi.useFakeTimers();
    const pager = pagerOf(container);
    const frame = () => (container.querySelector('.swiper') as HTMLElement).style.background;

    // The clock moves inside `act`, so the render caused by the tap's timer is done before the
    // page is read.
    act(() => {
      pager.emit('tap');
      vi.advanceTimersByTime(DOUBLE_TAP_MS);
    });
    expect([title(), screen.queryAllByRole('button').length, frame()]).toEqual([null, 0, 'rgb(0, 0, 0)']);

    act(() => {
      pager.emit('tap');
      vi.advanceTimersByTime(DOUBLE_TAP_MS);
    });
    expect(title()).toBe('Picture 3');

    // The order in which the pager tells of a double tap. The two taps are 0 ms apart, within the
    // 300 allowed, so both pending flips are cancelled; running the clock on shows that neither
    // comes late.
    act(() => {
      pager.emit('tap');
      pager.emit('tap');
      pager.emit('doubleTap');
      vi.advanceTimersByTime(DOUBLE_TAP_MS);
    });
    expect(title()).toBe('Picture 3');
    expect(viewer.scaleStateController.state).toBe(ScaleState.covering);
  });

  it('brings the controls back when the picture is pinched below its initial scale', async () => {
    const { container } = await showViewer();
    await userEvent.click(screen.getByRole('button', { name: 'zoom' }));
    expect(title()).toBeNull();

    const pager = pagerOf(container);
    // Of the scale states, zoomedOut is the one on which the viewer shows its controls, so a scale
    // of 0.8 has to arrive there as that state.
    act(() => void pager.emit('zoomChange', 0.8, null, pager.slides[2]));
    expect(title()).toBe('Picture 3');
  });

  it('leaves by the back button', async () => {
    const { navigator } = await showViewer();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // One route is left, the page beneath; with the viewer open there are two.
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('the wallpaper road in the viewer', () => {
  it('shows the crop editor for the picture on screen, with the location dialog built hidden, and cancel returns to that picture without a dialog', async () => {
    const { container, platform } = await showViewer();
    // The road goes on to the crop editor once bytes have come in, so the load must answer with
    // some.
    vi.mocked(platform.assets.load).mockResolvedValue(new Uint8Array([0xff, 0xd8]));
    act(() => void pagerOf(container).slideTo(3));

    await userEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    expect(await screen.findByRole('button', { name: 'Crop and set as wallpaper' })).toBeTruthy();
    expect(title()).toBe('Picture 4');
    await waitFor(() => expect(screen.getByRole('dialog', { hidden: true }).textContent).toContain('Set wallpaper'));
    // The same query without `hidden: true` finds nothing: the dialog is in the document but
    // outside the accessibility tree, and so are its buttons.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Home screen' })).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('button', { name: 'Crop and set as wallpaper' })).toBeNull();
    await viewerStarted(container);
    // The crop mode replaced the pager, so this is a new one. Starting at 3, not at the 2 the
    // viewer was opened with, shows that it was built for the picture on screen.
    expect(pagerOf(container).params.initialSlide).toBe(3);
    expect(title()).toBe('Picture 4');
    expect(screen.queryByRole('dialog', { hidden: true })).toBeNull();
  });

  it('builds the crop mode over frames, spinner first, and never shows the picture undimmed', async () => {
    const { container, wallpaper } = await showViewer();
    // What each change of the document shows of the editor: its canvas, the canvas shown, the area, its handles, the shade.
    const seen: string[] = [];
    // Puts the editor's present look into one string, such as 'canvas hidden area'. A part that
    // isn't there yields null and is filtered out, and a look equal to the last one is not noted
    // again, so `seen` holds the steps in order.
    const record = () => {
      const canvas = container.querySelector<HTMLElement>('cropper-canvas');
      const parts = canvas
        ? ['canvas', canvas.style.visibility === 'hidden' ? 'hidden' : 'shown', canvas.querySelector('cropper-selection') && 'area', canvas.querySelector('cropper-handle') && 'handles', canvas.querySelector('cropper-shade') && 'shade']
        : [screen.queryByRole('progressbar') ? 'spinner' : 'nothing'];
      const now = parts.filter(Boolean).join(' ');
      if (seen.at(-1) !== now) seen.push(now);
    };
    // The observer calls back once the running script is done, so changes made together count as
    // one step, as they would for someone looking at the page.
    const observer = new MutationObserver(record);
    observer.observe(container, { subtree: true, childList: true, attributes: true });

    act(() => wallpaper.emit(new WallpaperBytesLoaded(new Uint8Array([0xff, 0xd8]))));
    // Notes the look right after the render, before the waiting below gives later frames a chance
    // to replace the spinner.
    record();
    await waitFor(() => expect(seen.at(-1)).toBe('canvas shown area handles shade'));
    observer.disconnect();
    // The whole sequence is compared, so an extra step would fail too. The canvas stays hidden
    // while the area and the handles are added, and it turns visible in the same step that brings
    // the shade.
    expect(seen.filter((state) => state !== 'nothing')).toEqual(['spinner', 'canvas hidden', 'canvas hidden area', 'canvas hidden area handles', 'canvas shown area handles shade']);
  });

  it('covers the picture with a spinner and shows no banner while the crop is cut', async () => {
    const { container, wallpaper } = await showViewer();
    // Checked first, so that the banner's absence below is due to the busy state and not to a
    // viewer that had none.
    expect(container.querySelector('[data-banner-area]')).not.toBeNull();
    act(() => wallpaper.emit(new WallpaperBusy()));
    expect(screen.getByRole('progressbar', { name: 'Cropping' })).toBeTruthy();
    expect(container.querySelector('[data-banner-area]')).toBeNull();
  });

  it('asks where once the crop is written; "Both" sets the home screen, then the lock screen, and says so', async () => {
    const { wallpaper, platform, snackBars } = await showViewer();
    act(() => wallpaper.emit(new WallpaperCropSaved(cropped)));

    const dialog = await screen.findByRole('dialog', { name: 'Set wallpaper' });
    expect(within(dialog).getAllByRole('button').map(said)).toEqual(['Home screen', 'Lock screen', 'Both']);
    await userEvent.click(within(dialog).getByRole('button', { name: 'Both' }));

    await waitFor(() => expect(snackBars.state?.text).toBe('Wallpaper set'));
    // The calls are compared in order: 1 is passed for the home screen and then 2 for the lock
    // screen, both with the same cropped file.
    expect(vi.mocked(platform.wallpaper.setFromFile).mock.calls).toEqual([[cropped.path, 1], [cropped.path, 2]]);
    expect(snackBars.state).toMatchObject({ durationMs: 4000, background: cssColour(colourSet.primaryColour), colour: cssColour(colourSet.onPrimaryColour) });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('opens the dialog built hidden in the crop mode, in place, once the crop is written', async () => {
    const { wallpaper } = await showViewer();
    act(() => wallpaper.emit(new WallpaperBytesLoaded(new Uint8Array([0xff, 0xd8]))));
    // Keeps the element itself. The check at the end compares identity, so a dialog thrown away in
    // the busy state and built again would fail although it looks the same.
    const hidden = await waitFor(() => screen.getByRole('dialog', { hidden: true }));
    act(() => wallpaper.emit(new WallpaperBusy()));
    act(() => wallpaper.emit(new WallpaperCropSaved(cropped)));
    expect(await screen.findByRole('dialog', { name: 'Set wallpaper' })).toBe(hidden);
  });

  it('closes the location dialog by back, setting nothing, and stays in the viewer', async () => {
    const { wallpaper, platform, navigator } = await showViewer();
    act(() => wallpaper.emit(new WallpaperCropSaved(cropped)));
    await screen.findByRole('dialog', { name: 'Set wallpaper' });

    // Back must be taken by the dialog before it reaches the viewer's route, hence the two routes
    // still counted below.
    act(() => void navigator.maybePop());
    await waitFor(() => expect(screen.queryByRole('dialog', { hidden: true })).toBeNull());
    expect(navigator.routes).toHaveLength(2);
    expect(platform.wallpaper.setFromFile).not.toHaveBeenCalled();
  });

  it('sets nothing and says nothing when the location dialog is dismissed', async () => {
    const { wallpaper, setter, platform, snackBars } = await showViewer();
    act(() => wallpaper.emit(new WallpaperCropSaved(cropped)));
    fireEvent.keyDown(await screen.findByRole('dialog', { name: 'Set wallpaper' }), { key: 'Escape' });

    // Once the dialog has gone the setter must still be idle: a dismissal carries no choice of
    // screen, so it counts neither as a success nor as an error and no snack bar appears.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(platform.wallpaper.setFromFile).not.toHaveBeenCalled();
    expect(setter.state.constructor.name).toBe('SetWallpaperIdle');
    expect(snackBars.state).toBeNull();
  });

  // The first row does nothing and lets the dialog come in by itself; the second dismisses it
  // early. The gallery has to return either way, or an early dismissal would leave the viewer
  // without a pager.
  it.each([
    ['has come in', async () => undefined],
    ['is dismissed before it is in', async () => fireEvent.keyDown(await screen.findByRole('dialog', { name: 'Set wallpaper' }), { key: 'Escape' })],
  ])('keeps the picture still behind the location dialog, and builds the gallery again once the dialog %s', async (_case, meanwhile) => {
    const { container, wallpaper } = await showViewer();
    act(() => wallpaper.emit(new WallpaperBusy()));
    act(() => wallpaper.emit(new WallpaperCropSaved(cropped)));
    // The pager is gone while the heading remains, found with `hidden: true` because the open
    // dialog takes what lies behind it out of the accessibility tree.
    expect(container.querySelector('.swiper')).toBeNull();
    expect(screen.queryByRole('progressbar', { name: 'Cropping' })).toBeNull();
    expect(screen.getByRole('heading', { name: 'Picture 3', hidden: true })).toBeTruthy();

    await meanwhile();
    await waitFor(() => expect(container.querySelector('.swiper')).not.toBeNull());
    expect(container.querySelector('[data-banner-area]')).not.toBeNull();
  });

  it.each([
    ['a failed load', SET_WALLPAPER_FAILED_MESSAGE, async ({ wallpaper, platform }: Awaited<ReturnType<typeof showViewer>>) =>
      wallpaper.loadPictureBytes(viewerPictures()[0]!.image, platform.assets)],
    ['a setter answering 0', 'There was an error.', async ({ setter, platform }: Awaited<ReturnType<typeof showViewer>>) => {
      // The call resolves, so nothing is thrown; the answer 0 by itself has to count as a failure.
      vi.mocked(platform.wallpaper.setFromFile).mockResolvedValue(0);
      await setter.setWallpaper(cropped, 'homeScreen' as never);
    }],
  ])('shows %s for 4 s on the error colour', async (_case, text, happen) => {
    const shown = await showViewer();
    // `act` waits for the whole action, so the snack bar is there when it is read and needs no
    // `waitFor`.
    await act(() => happen(shown));
    expect(shown.snackBars.state).toMatchObject({ text, durationMs: 4000, background: cssColour(colourSet.errorColour), colour: cssColour(colourSet.onErrorColour) });
  });
});
