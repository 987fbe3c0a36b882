/*
 * Drives the viewer's state without any view: taps, double taps and the zoom button go in as
 * method calls, and the scale state and the visible controls are read back as a pair. Fake timers
 * stand in for the tap's wait and the flight's end.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DOUBLE_TAP_MS, FLIGHT_MS, PictureViewerState } from './picture-viewer-state';
import { nextScaleState, ScaleState } from './scale-state';

afterEach(() => vi.useRealTimers());

describe('the scale-state cycle', () => {
  it.each([
    [ScaleState.initial, ScaleState.covering],
    [ScaleState.covering, ScaleState.initial],
    [ScaleState.zoomedIn, ScaleState.initial],
    [ScaleState.zoomedOut, ScaleState.initial],
  ])('steps from %s to %s', (from, to) => {
    expect(nextScaleState(from)).toBe(to);
  });
});

describe('PictureViewerState', () => {
  it('zooms to covering in full-screen mode on the zoom button, and a double tap zooms back', () => {
    const viewer = new PictureViewerState(0);
    viewer.zoomPressed();
    expect([viewer.scaleStateController.state, viewer.state.controlsVisible]).toEqual([ScaleState.covering, false]);
    // The second tap cancels the first one's timer and the double tap cancels the second's, so the
    // controls stay hidden while covering steps back to initial.
    viewer.tapped();
    viewer.tapped();
    viewer.doubleTapped();
    expect([viewer.scaleStateController.state, viewer.state.controlsVisible]).toEqual([ScaleState.initial, false]);
  });

  it('takes a tap that the pager calls a double tap because it follows a swipe for a tap', () => {
    vi.useFakeTimers();
    const viewer = new PictureViewerState(0);
    // With one tap the time before it is still -Infinity, so the gap is Infinity, above 300. The
    // double tap is ignored and the tap's timer runs on to hide the controls.
    viewer.tapped();
    viewer.doubleTapped();
    vi.advanceTimersByTime(DOUBLE_TAP_MS);
    expect([viewer.scaleStateController.state, viewer.state.controlsVisible]).toEqual([ScaleState.initial, false]);
  });

  it('drops the shared name once the flight is over, and closes its scale states with itself', async () => {
    // The flight's timer starts in the constructor, so the clock must be faked before the viewer
    // is made.
    vi.useFakeTimers();
    const viewer = new PictureViewerState(4);
    expect(viewer.state.flying).toBe(true);
    vi.advanceTimersByTime(FLIGHT_MS);
    expect(viewer.state.flying).toBe(false);

    await viewer.close();
    expect(viewer.scaleStateController.isClosed).toBe(true);
  });
});
