/*
 * Presses a toolbar button near its corner and checks that the ripple is still centred, sized to
 * the button and removed once its fade time has passed. Fake timers let the test step over that
 * fade.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToolbarButton } from './toolbar-button';

const ripples = () => [...document.querySelectorAll<HTMLElement>('.press-ripple')];

function showButton(side: number) {
  const onClick = vi.fn();
  render(<ToolbarButton label="Back" onClick={onClick} side={side}>←</ToolbarButton>);
  const button = screen.getByRole('button', { name: 'Back' });
  // The test DOM does no layout, so the box the ripple is measured from has to be supplied.
  vi.spyOn(button, 'getBoundingClientRect').mockReturnValue(DOMRect.fromRect({ x: 10, y: 20, width: side, height: side }));
  return { button, onClick };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ToolbarButton', () => {
  it.each([
    // Material's centred ripple is as large as the button, one pixel more when that is even.
    { side: 56, size: 57 },
    { side: 41, size: 41 },
  ])('grows its ripple from its middle wherever a $side-pixel button is pressed', ({ side, size }) => {
    const { button, onClick } = showButton(side);
    fireEvent.pointerDown(button, { pointerType: 'mouse', clientX: 12, clientY: 22 });
    const middle = Math.round(side / 2);
    // For side 56 the size comes out at 56, is even and becomes 57; the middle is 28, so left and
    // top are 28 − 28.5 = −0.5px. Side 41 stays 41, its middle rounds to 21, and the offset is
    // 0.5px.
    expect(ripples().map((ripple) => [ripple.style.width, ripple.style.left, ripple.style.top])).toEqual([[`${size}px`, `${middle - size / 2}px`, `${middle - size / 2}px`]]);

    fireEvent.pointerUp(button, { pointerType: 'mouse' });
    fireEvent.click(button);
    expect(onClick).toHaveBeenCalledOnce();
    // A released ripple stays in the page, marked as leaving, until its 550 ms timer removes it.
    act(() => vi.advanceTimersByTime(550));
    expect(ripples()).toEqual([]);
  });
});
