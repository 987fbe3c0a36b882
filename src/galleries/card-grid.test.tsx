/*
 * Checks where the grid places its cards, which ones it builds first and how it drops a card that
 * announces its removal. The test DOM does no layout, so `layout()` works the pixels out from the
 * inline percentages and aspect ratios the grid writes, and the expectations compare those boxes.
 * Ad cards are replaced by a fake with two buttons, one announcing its own card and the other a
 * card the grid does not hold. Each call reads the document as it stands, so boxes taken before
 * and after an event can differ.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { NativeAdCard } from '../catalogue/dashboard-components';
import { useGridItemRemoved } from '../kit/grid-item-removed';
import { dashboardPage } from '../catalogue/dashboard';
import { pageCatalogue } from '../catalogue/page-catalogue';
import { cardsOf } from '../catalogue/page-entries';
import { nativeAdCard, plainCard } from './card-fixtures';
import { CardGrid } from './card-grid';
import { firstScreenCount } from './first-screen';
import { renderInApp, showRoutes } from './frame-test-harness';

/**
 * Never put in a grid, so the grid's `indexOf` answers -1 for it.
 */
const stranger = nativeAdCard();

// The ad card stands in for any card that announces its own removal.
vi.mock('../ads/native-ad-card', () => ({
  NativeAdCardView: function FakeAdCard({ card }: { card: NativeAdCard }) {
    // Vitest hoists the mock above the imports, so its factory must not read outside variables
    // while it runs. `useGridItemRemoved` is read on render and `stranger` on click, when both are
    // set.
    const removed = useGridItemRemoved();
    return (
      <div data-testid="ad">
        <button onClick={() => removed(card)}>ad fails</button>
        <button onClick={() => removed(stranger)}>another ad fails</button>
      </div>
    );
  },
}));

/**
 * With two columns a column is 206 wide, and so is the height of one row cell.
 */
const GRID_WIDTH = 412;
/** The height that a card fitting its content (a title group) is taken to lay out at. */
const CONTENT_HEIGHT = 20;

/**
 * Turns an inline percentage into a fraction, '50%' into 0.5. The grid writes a bare '0' when the
 * whole is zero.
 */
const share = (value: string) => (value === '0' ? 0 : Number.parseFloat(value) / 100);

/**
 * Where the browser lays each built cell out, in pixels, the grid 412 wide: a band is as high as
 * its aspect ratio makes it, its cells placed by their shares of it; a cell that fits its content
 * is CONTENT_HEIGHT high, in the flow between the bands.
 */
function layout() {
  const cells = new Map<HTMLElement, { left: number; width: number; top: number; height: number }>();
  // The bottom edge of the rows laid out so far, and so the top of the next one.
  let y = 0;
  for (const row of document.querySelector<HTMLElement>('[data-card-grid]')!.children) {
    const element = row as HTMLElement;
    // A content card's cell sits directly in the grid and carries the index itself; a band's own
    // div has none, only its cells do.
    if (element.dataset.index !== undefined) {
      cells.set(element, { left: 0, width: share(element.style.width) * GRID_WIDTH, top: y, height: CONTENT_HEIGHT });
      y += CONTENT_HEIGHT;
      continue;
    }
    // '2 / 4' gives 2 columns and an extent of 4, so the band is 412 * 4 / 2 = 824 high. A band
    // without a ratio counts as no height.
    const [columns, extent] = element.style.aspectRatio.split('/').map(Number);
    const height = element.style.aspectRatio ? (GRID_WIDTH * extent!) / columns! : 0;
    for (const cell of element.children as HTMLCollectionOf<HTMLElement>) {
      const { left, width, top, height: cellHeight } = cell.style;
      // Shares are relative to the band, so its top `y` is added: in the 824 band starting at 20,
      // a top of 25% is 20 + 206 = 226.
      cells.set(cell, { left: share(left) * GRID_WIDTH, width: share(width) * GRID_WIDTH, top: y + share(top) * height, height: share(cellHeight) * height });
    }
    y += height;
  }
  return { cells, height: y };
}

/** The laid-out box of a card's element, rounded to whole pixels. */
function cellOf(element: HTMLElement) {
  // Any element inside a card finds its cell through `closest`. One outside the built cells has no
  // box, and the test fails here.
  const box = layout().cells.get(element.closest<HTMLElement>('[data-index]')!)!;
  return { left: Math.round(box.left), width: Math.round(box.width), top: Math.round(box.top), height: Math.round(box.height) };
}
const cellOfText = (title: string) => cellOf(screen.getByText(title));

afterEach(() => {
  // Stubbed globals would otherwise leak into the next test, such as the observer that never
  // reports a card near.
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('CardGrid placement', () => {
  it('lays the catalogue out: a tall card beside two small ones, 2-wide cards full width, two tall ones side by side', async () => {
    const cards = cardsOf(dashboardPage(), pageCatalogue());
    showRoutes({ '/home': () => <CardGrid columns={2} cards={cards} /> }, ['/home']);
    // The last card of the list: once it is there, the progressive build has reached the end.
    await screen.findByRole('button', { name: 'more apps' });
    const card = (name: string) => cellOf(screen.getByRole('button', { name }));
    const cells = document.querySelectorAll<HTMLElement>('[data-index]');
    const ads = screen.getAllByTestId('ad').map(cellOf);

    // The first band holds four row cells, 824 px, between the headings at 0 and 844. The second
    // starts at 864 and is 206 + 206 + 412 high, ending at 1688; one more content row of 20 puts
    // "ghost wallpaper" at 1708.
    expect(cellOf(cells[0]!)).toEqual({ left: 0, width: 412, top: 0, height: CONTENT_HEIGHT });
    expect(card('Dravelle')).toEqual({ left: 0, width: 206, top: 20, height: 412 });
    expect(card('sad black wallpapers')).toEqual({ left: 206, width: 206, top: 20, height: 206 });
    expect(card('Dravelle anime')).toEqual({ left: 206, width: 206, top: 226, height: 206 });
    expect(ads[0]).toEqual({ left: 0, width: 412, top: 432, height: 412 });
    expect(cellOf(screen.getByRole('heading', { name: 'more wallpapers' })).top).toBe(844);
    expect(card('sad boy wallpaper')).toEqual({ left: 0, width: 412, top: 864, height: 206 });
    expect(card('sad aesthetic wallpapers')).toEqual({ left: 0, width: 412, top: 1070, height: 206 });
    expect(ads[1]!.top).toBe(1276);
    expect(card('ghost wallpaper')).toEqual({ left: 0, width: 206, top: 1708, height: 412 });
    expect(card('glitch wallpapers')).toEqual({ left: 206, width: 206, top: 1708, height: 412 });
    expect(ads[2]!.top).toBe(2120);
    expect(card('more apps')).toEqual({ left: 0, width: 412, top: 2532, height: 206 });
    expect(layout().height).toBe(2738);
  });
});

describe('CardGrid first screen', () => {
  const tops = () => [...document.querySelectorAll<HTMLElement>('[data-index]')].map((cell) => cellOf(cell).top);

  it('builds the cards that begin on the first screen, then the rest, where they were placed from the start', async () => {
    showRoutes({ '/home': () => <CardGrid columns={2} cards={cardsOf(dashboardPage(), pageCatalogue())} /> }, ['/home']);
    // Read before anything is awaited, while only the first screen's cards are built.
    const first = tops();
    // The test platform's screen is 412×915. Counted with the title groups as no height, "sad boy
    // wallpaper" begins at 824 px, on it, and the next card at 1030 px, below it.
    expect(first).toEqual([0, 20, 20, 226, 432, 844, 864]);
    await screen.findByRole('button', { name: 'more apps' });
    expect(tops()).toHaveLength(14);
    // Bands get their full height from the start, so cards built later must not shift the earlier
    // ones.
    expect(tops().slice(0, first.length)).toEqual(first);
  });

  it('draws the pictures of the first screen\'s cards at once, and those built later as they come near', async () => {
    // A browser that watches elements but never finds one near.
    vi.stubGlobal('IntersectionObserver', class { observe() {} disconnect() {} });
    showRoutes({ '/home': () => <CardGrid columns={2} cards={cardsOf(dashboardPage(), pageCatalogue())} /> }, ['/home']);
    await screen.findByRole('button', { name: 'more apps' });
    // The last cards' effects start their watches before the stand-in goes.
    await act(async () => undefined);
    // The first div in the button is the box that takes the picture as its background; it stays
    // empty until the card counts as near.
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
    // Counting stops at the first card that begins below the screen: [0, 900, 20] gives 1 although
    // 20 would fit, because the grid builds a leading run of the list.
    expect(firstScreenCount(tops, screen)).toBe(count);
  });
});

describe('CardGrid removal', () => {
  const titles = () => [...document.querySelectorAll('[data-index]')].map((cell) => cell.textContent);

  it('drops a card that announces its removal and moves the following cards up', () => {
    // The cards begin at 0, 206 and 618, all on the first screen, so they are built at once and
    // the test need not wait.
    renderInApp(<CardGrid columns={2} cards={[plainCard('first', 2, 1), nativeAdCard(), plainCard('after', 2, 1)]} />);
    expect(cellOfText('after').top).toBe(618);
    fireEvent.click(screen.getByText('ad fails'));
    expect(screen.queryByTestId('ad')).toBeNull();
    expect(titles()).toEqual(['first', 'after']);
    // Without the ad's 412 px the card moves from 618 to 206, right below the first.
    expect(cellOfText('after').top).toBe(206);
  });

  it('leaves the grid as it is when the announced card is not shown', () => {
    renderInApp(<CardGrid columns={2} cards={[plainCard('first', 2, 1), nativeAdCard(), plainCard('after', 2, 1)]} />);
    fireEvent.click(screen.getByText('another ad fails'));
    // The middle entry is the text of the fake ad's two buttons run together.
    expect(titles()).toEqual(['first', 'ad failsanother ad fails', 'after']);
    expect(cellOfText('after').top).toBe(618);
  });

  it('drops only the first of two entries of the same card', () => {
    const ad = nativeAdCard();
    renderInApp(<CardGrid columns={2} cards={[ad, plainCard('between', 2, 1), ad]} />);
    // Both entries are the same object, so the announcement cannot tell which one was clicked; the
    // grid drops the first match.
    fireEvent.click(screen.getAllByText('ad fails')[0]!);
    expect(screen.getAllByTestId('ad')).toHaveLength(1);
    // "between" now leads, which shows that the entry before it went and the later one stayed.
    expect(titles()[0]).toBe('between');
  });
});
