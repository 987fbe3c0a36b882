import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NativeAdCard } from '../catalogue/dashboard-components';
import { useGridItemRemoved } from '../kit/grid-item-removed';
import { dashboardPage } from '../catalogue/dashboard';
import { pageCatalogue } from '../catalogue/page-catalogue';
import { cardsOf } from '../catalogue/page-entries';
import { nativeAdCard, plainCard } from './card-fixtures';
import { CardGrid } from './card-grid';
import { firstScreenCount } from './first-screen';
import { showRoutes } from './frame-test-harness';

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

/** The placed cell of a card's element: left and width in %, top and height in px. */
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
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('CardGrid placement', () => {
  it('lays the catalogue out: a tall card beside two small ones, 2-wide cards full width, two tall ones side by side', async () => {
    const cards = cardsOf(dashboardPage(), pageCatalogue());
    showRoutes({ '/home': () => <CardGrid columns={2} cards={cards} /> }, ['/home']);
    await screen.findByRole('button', { name: 'more apps' });
    const card = (name: string) => cellOf(screen.getByRole('button', { name }));
    const cells = document.querySelectorAll<HTMLElement>('[data-index]');
    const ads = screen.getAllByTestId('ad').map(cellOf);

    expect(cellOf(cells[0]!)).toEqual({ left: '0%', width: '100%', top: '0px', height: '' });
    expect(card('Dravelle')).toEqual({ left: '0%', width: '50%', top: '20px', height: '412px' });
    expect(card('sad black wallpapers')).toEqual({ left: '50%', width: '50%', top: '20px', height: '206px' });
    expect(card('Dravelle anime')).toEqual({ left: '50%', width: '50%', top: '226px', height: '206px' });
    expect(ads[0]).toEqual({ left: '0%', width: '100%', top: '432px', height: '412px' });
    expect(cellOf(screen.getByRole('heading', { name: 'more wallpapers' })).top).toBe('844px');
    expect(card('sad boy wallpaper')).toEqual({ left: '0%', width: '100%', top: '864px', height: '206px' });
    expect(card('sad aesthetic wallpapers')).toEqual({ left: '0%', width: '100%', top: '1070px', height: '206px' });
    expect(ads[1]!.top).toBe('1276px');
    expect(card('ghost wallpaper')).toEqual({ left: '0%', width: '50%', top: '1708px', height: '412px' });
    expect(card('glitch wallpapers')).toEqual({ left: '50%', width: '50%', top: '1708px', height: '412px' });
    expect(ads[2]!.top).toBe('2120px');
    expect(card('more apps')).toEqual({ left: '0%', width: '100%', top: '2532px', height: '206px' });
    expect(document.querySelector<HTMLElement>('[data-card-grid]')!.style.height).toBe('2738px');
  });
});

describe('CardGrid first screen', () => {
  const tops = () => [...document.querySelectorAll<HTMLElement>('[data-index]')].map((cell) => cell.style.top);

  it('builds the cards that begin on the first screen, then the rest, where they were placed from the start', async () => {
    showRoutes({ '/home': () => <CardGrid columns={2} cards={cardsOf(dashboardPage(), pageCatalogue())} /> }, ['/home']);
    const first = tops();
    // The test platform's screen is 915 px high: the card at 864 px begins on it, the next at 1070 px does not.
    expect(first).toEqual(['0px', '20px', '20px', '226px', '432px', '844px', '864px']);
    await screen.findByRole('button', { name: 'more apps' });
    expect(tops()).toHaveLength(14);
    expect(tops().slice(0, first.length)).toEqual(first);
  });

  it('draws the pictures of the first screen\'s cards at once, and those built later as they come near', async () => {
    // A browser that watches elements but never finds one near.
    vi.stubGlobal('IntersectionObserver', class { observe() {} disconnect() {} });
    showRoutes({ '/home': () => <CardGrid columns={2} cards={cardsOf(dashboardPage(), pageCatalogue())} /> }, ['/home']);
    await screen.findByRole('button', { name: 'more apps' });
    const drawn = (name: string) => screen.getByRole('button', { name }).querySelector<HTMLElement>('div')!.style.backgroundImage !== '';
    expect(['Dravelle', 'sad black wallpapers', 'Dravelle anime', 'sad boy wallpaper'].map(drawn)).toEqual([true, true, true, true]);
    expect(['sad aesthetic wallpapers', 'ghost wallpaper', 'more apps'].map(drawn)).toEqual([false, false, false]);
  });

  it.each([
    { tops: [0, 20, 20, 226, 432, 844], screen: 800, count: 5 },
    { tops: [0, 20], screen: 800, count: 2 },
    { tops: [0, 900, 20], screen: 800, count: 1 },
    { tops: [], screen: 800, count: 0 },
  ])('counts $count first-screen cards of $tops on a $screen px screen', ({ tops, screen, count }) => {
    expect(firstScreenCount(tops, screen)).toBe(count);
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
