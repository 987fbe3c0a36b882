/*
 * Checks the press ripple of a card: where it starts, how large it is, and when it appears, fades
 * and goes for mouse and touch. Fake timers drive the delays, and a fixed button rectangle gives
 * the positions something to be measured from. Ripples are read from the DOM by their class names.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CardPress } from './dashboard-card-press';

const ripples = () => [...document.querySelectorAll<HTMLElement>('.press-ripple')];
/**
 * One entry per ripple, true once it is fading; an empty list means that no ripple is shown.
 */
const leaving = () => ripples().map((ripple) => ripple.firstElementChild!.classList.contains('press-ripple-leaving'));

function showPress() {
  const onTap = vi.fn();
  render(<CardPress onTap={onTap} style={{}}>a card</CardPress>);
  const button = screen.getByRole('button', { name: 'a card' });
  // The test DOM does no layout, so the rectangle is given. A press at 150, 70 then lies 50, 20
  // inside the button.
  vi.spyOn(button, 'getBoundingClientRect').mockReturnValue(DOMRect.fromRect({ x: 100, y: 50, width: 200, height: 100 }));
  return { button, onTap };
}

// Set before each render, so that the timers a press starts are the fake ones.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('CardPress', () => {
  it('grows a ripple from the press, as large as the circle around the farthest corner, and fades it on release', () => {
    const { button, onTap } = showPress();
    fireEvent.pointerDown(button, { pointerType: 'mouse', clientX: 150, clientY: 70 });
    // Pressed 50, 20 into a 200×100 area: the farthest corner is 150, 80 away.
    const size = Math.sqrt((150 * 2 + 2) ** 2 + (80 * 2 + 2) ** 2);
    // The circle is centred on the press: about 342.7 px wide, it starts near -121.4 from the left
    // and -151.4 from the top.
    expect(ripples().map((ripple) => [ripple.style.width, ripple.style.left, ripple.style.top])).toEqual([[`${size}px`, `${50 - size / 2}px`, `${20 - size / 2}px`]]);
    expect(leaving()).toEqual([false]);

    fireEvent.pointerUp(button, { pointerType: 'mouse' });
    // A fired `pointerUp` does not bring a click with it, and `onTap` hangs on the click.
    fireEvent.click(button);
    expect(leaving()).toEqual([true]);
    expect(onTap).toHaveBeenCalledOnce();
    // `act` lets React apply the removal that the timer sets off.
    act(() => vi.advanceTimersByTime(550));
    expect(ripples()).toEqual([]);
  });

  it.each([
    { case: 'a held touch shows its ripple after a moment', ends: [] as string[], after: 80, shown: [false] },
    { case: 'a quick tap shows its ripple as it ends, already fading', ends: ['pointerUp'], after: 0, shown: [true] },
    { case: 'a touch that turns into a scroll shows none', ends: ['pointerCancel'], after: 80, shown: [] },
  ])('$case', ({ ends, after, shown }) => {
    const { button } = showPress();
    fireEvent.pointerDown(button, { pointerType: 'touch', clientX: 150, clientY: 70 });
    // Unlike the mouse, a touch shows nothing at first, because it may still turn into a scroll.
    expect(ripples()).toEqual([]);
    for (const end of ends) fireEvent[end as 'pointerUp' | 'pointerCancel'](button, { pointerType: 'touch' });
    act(() => vi.advanceTimersByTime(after));
    expect(leaving()).toEqual(shown);
  });
});
