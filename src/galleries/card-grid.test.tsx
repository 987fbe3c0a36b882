import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NativeAdCard } from '../catalogue/dashboard-components';
import { useGridItemRemoved } from '../kit/grid-item-removed';
import { nativeAdCard, plainCard, titleGroup } from './card-fixtures';
import { CardGrid } from './card-grid';

const stranger = nativeAdCard();

// The ad card stands in for any card that announces its own removal.
vi.mock('../ads/native-ad-card', () => ({
  NativeAdCardView: function FakeAdCard({ card }: { card: NativeAdCard }) {
    const removed = useGridItemRemoved();
    return (
      <div data-testid="ad">
        <button onClick={() => removed(card)}>ad fails</button>
        <button onClick={() => removed(stranger)}>another ad fails</button>
      </div>
    );
  },
}));

/** The placed cell of the card titled `title`: left and width in %, top and height in px. */
function cellOf(element: HTMLElement) {
  const cell = element.closest<HTMLElement>('[data-index]')!;
  return { left: cell.style.left, width: cell.style.width, top: cell.style.top, height: cell.style.height };
}
const cellOfText = (title: string) => cellOf(screen.getByText(title));

beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(412);
  // Content-sized cards (the title groups) lay out 20 high.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.hasAttribute('data-fits-content') ? 20 : 0;
  });
});
afterEach(() => vi.restoreAllMocks());

describe('CardGrid placement', () => {
  it('puts a tall card beside two small ones, and 2-wide cards full width below the lower column', () => {
    render(
      <CardGrid
        columns={2}
        cards={[
          titleGroup('top heading'), plainCard('tall', 1, 2), plainCard('small one', 1, 1),
          plainCard('small two', 1, 1), nativeAdCard(), titleGroup('heading'), plainCard('wide one', 2, 1),
          plainCard('wide two', 2, 1), plainCard('tall left', 1, 2), plainCard('tall right', 1, 2),
        ]}
      />,
    );
    expect(cellOfText('top heading')).toEqual({ left: '0%', width: '100%', top: '0px', height: '' });
    expect(cellOfText('tall')).toEqual({ left: '0%', width: '50%', top: '20px', height: '412px' });
    expect(cellOfText('small one')).toEqual({ left: '50%', width: '50%', top: '20px', height: '206px' });
    expect(cellOfText('small two')).toEqual({ left: '50%', width: '50%', top: '226px', height: '206px' });
    expect(cellOf(screen.getByTestId('ad'))).toEqual({ left: '0%', width: '100%', top: '432px', height: '412px' });
    expect(cellOfText('heading').top).toBe('844px');
    expect(cellOfText('wide one')).toEqual({ left: '0%', width: '100%', top: '864px', height: '206px' });
    expect(cellOfText('wide two')).toEqual({ left: '0%', width: '100%', top: '1070px', height: '206px' });
    expect(cellOfText('tall left')).toEqual({ left: '0%', width: '50%', top: '1276px', height: '412px' });
    expect(cellOfText('tall right')).toEqual({ left: '50%', width: '50%', top: '1276px', height: '412px' });
    expect(document.querySelector<HTMLElement>('[data-card-grid]')!.style.height).toBe('1688px');
  });
});

describe('CardGrid removal', () => {
  const titles = () => [...document.querySelectorAll('[data-index]')].map((cell) => cell.textContent);

  it('drops a card that announces its removal and moves the following cards up', () => {
    render(<CardGrid columns={2} cards={[plainCard('first', 2, 1), nativeAdCard(), plainCard('after', 2, 1)]} />);
    expect(cellOfText('after').top).toBe('618px');
    fireEvent.click(screen.getByText('ad fails'));
    expect(screen.queryByTestId('ad')).toBeNull();
    expect(titles()).toEqual(['first', 'after']);
    expect(cellOfText('after').top).toBe('206px');
  });

  it('leaves the grid as it is when the announced card is not shown', () => {
    render(<CardGrid columns={2} cards={[plainCard('first', 2, 1), nativeAdCard(), plainCard('after', 2, 1)]} />);
    fireEvent.click(screen.getByText('another ad fails'));
    expect(titles()).toEqual(['first', 'ad failsanother ad fails', 'after']);
    expect(cellOfText('after').top).toBe('618px');
  });

  it('drops only the first of two entries of the same card', () => {
    const ad = nativeAdCard();
    render(<CardGrid columns={2} cards={[ad, plainCard('between', 2, 1), ad]} />);
    fireEvent.click(screen.getAllByText('ad fails')[0]!);
    expect(screen.getAllByTestId('ad')).toHaveLength(1);
    expect(titles()[0]).toBe('between');
  });
});
