/*
 * Shows the gallery page under a navigator and drives it with touches, reported intersections and
 * states emitted on its holder, then checks the DOM, the number of loads and the snack-bar queue.
 * The spy on `loadPictures` does two jobs: it counts loads, and the context of its first call is
 * the holder that the page creates for itself. Tests that need a loaded page go through
 * `showGallery`, which waits for the first frame because the page loads only after it. The
 * pagination tests replace `IntersectionObserver` before the page is built, so that the test
 * decides what is in view.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { FakeConnectivity, fakePlatform } from '../../test/fake-platform';
import { galleryPages } from '../catalogue/galleries';
import { GalleryPageConfig } from '../catalogue/page-config';
import { developerLogRecords, setDebugPrintHook } from '../kit/debug-print';
import { SnackBarQueue } from '../kit/snack-bar';
import { SnackBarHost, SnackBarProvider } from '../kit/snack-bar-host';
import { installPlatform } from '../platform/current';
import { CatalogueContentSource, ContentSourceResponse } from './content-source';
import { frameConfig, showRoutes } from './frame-test-harness';
import { GalleryCubit } from './gallery-cubit';
import { catalogueContent } from './gallery-fixtures';
import { GalleryPage } from './gallery-page';
import { GalleryConnectionRestored, GalleryPageError, GalleryState } from './gallery-states';

/**
 * Takes a real page's configuration, title and route included, and swaps in a content of `count`
 * made-up pictures.
 */
const galleryOf = (count: number) => new GalleryPageConfig({ ...galleryPages()[0]!, content: catalogueContent(count) });

let loads: MockInstance<GalleryCubit['loadPictures']>;
beforeEach(() => {
  // The spy still runs the real method. It sits on the prototype because the page makes its own
  // holder, which no test can reach beforehand.
  loads = vi.spyOn(GalleryCubit.prototype, 'loadPictures');
});
afterEach(() => {
  vi.restoreAllMocks();
  // Restoring the mocks doesn't touch this hook, so a test that collects the printed lines would
  // otherwise keep receiving those of later tests.
  setDebugPrintHook((message) => console.log(message));
});

/** Lets the page's first frame be drawn, after which its load starts, and the load end. */
const firstFrameDrawn = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

/** Shows the gallery over a home route, with a snack-bar host; answers the page's state holder. */
async function showGallery(page: GalleryPageConfig) {
  const snackBars = new SnackBarQueue();
  const view = showRoutes(
    {
      '/gallery': () => (
        <SnackBarProvider value={snackBars}>
          <GalleryPage page={page} />
          <SnackBarHost queue={snackBars} />
        </SnackBarProvider>
      ),
    },
    ['/home', '/gallery'],
    frameConfig(),
  );
  // Until the frame is drawn there has been no load, and so no first call from which the next line
  // could read the holder.
  await firstFrameDrawn();
  // `contexts` holds the `this` of each call; the first belongs to the holder of the page just
  // shown.
  const cubit = loads.mock.contexts[0] as GalleryCubit;
  // The list's scroll box: the element that scrolls and takes the touches.
  const grid = () => screen.getByRole('list', { name: page.title }).parentElement!;
  return { ...view, snackBars, cubit, grid };
}

/** Lays the scroll box out 600 high over content of 2000. */
function layOut(grid: HTMLElement) {
  // Defined on the element itself, the two sizes hide the inherited getters. They put the greatest
  // scroll offset at 2000 - 600 = 1400, the offset at which the pagination tests show the end.
  Object.defineProperty(grid, 'clientHeight', { configurable: true, value: 600 });
  Object.defineProperty(grid, 'scrollHeight', { configurable: true, value: 2000 });
}

describe('gallery page body', () => {
  it('shows a spinner first, then every picture as a square tile of a two-column grid', async () => {
    const page = galleryOf(39);
    const snackBars = new SnackBarQueue();
    showRoutes({ '/gallery': () => <SnackBarProvider value={snackBars}><GalleryPage page={page} /></SnackBarProvider> }, ['/gallery']);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The load starts once that first frame is drawn.
    await act(async () => undefined);
    // Letting pending promises settle draws no frame, so the load hasn't begun and the spinner
    // must still be there.
    expect(screen.getByRole('progressbar')).toBeTruthy();

    await firstFrameDrawn();
    const grid = screen.getByRole('list', { name: page.title });
    // The first screen's eight tiles come in the first frame, the others right after it.
    expect(within(grid).getAllByRole('listitem')).toHaveLength(8);
    await waitFor(() => expect(within(grid).getAllByRole('listitem')).toHaveLength(39));
    const tiles = within(grid).getAllByRole('listitem');
    expect([grid.style.gridTemplateColumns, grid.style.gap, grid.parentElement!.style.overflowY]).toEqual(['repeat(2, minmax(0, 1fr))', '4px', 'auto']);
    const image = tiles[0]!.querySelector('img')!;
    expect([image.getAttribute('loading'), image.getAttribute('decoding')]).toEqual(['eager', 'async']);
    // The first screen's eight tiles load at once, the ones below it as they come near.
    expect(tiles.map((tile) => tile.querySelector('img')!.getAttribute('loading')).lastIndexOf('eager')).toBe(7);
    // A tile draws the square thumbnail made beside the picture, not the picture itself.
    expect(image.getAttribute('src')).toBe('/downloaded_assets/test/picture_0.tile.webp');
  });

  it('shows "No pictures found" in the error panel, whose retry loads again', async () => {
    await showGallery(galleryOf(0));
    const panel = screen.getByRole('alert');
    expect(panel.textContent).toContain('No pictures found');
    expect(panel.textContent).toContain('No pictures have been added yet. Please, contact the developer.');
    // The async `act` lets the load started by the click finish before the panel is looked at
    // again.
    await act(async () => void fireEvent.click(within(panel).getByRole('button', { name: 'Try again' })));
    // One load from opening the page and one from the retry; the gallery is still empty, so the
    // error panel is back.
    expect(loads).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('alert')).toBeTruthy();
  });

  it('shows "Critical error" for a state it does not know', async () => {
    const lines: string[] = [];
    setDebugPrintHook((line) => lines.push(line));
    const { cubit } = await showGallery(galleryOf(3));
    // A direct subclass of the base state matches none of the kinds the body can draw, which leads
    // it to its fallback.
    class Stranger extends GalleryState {}
    act(() => cubit.emit(new Stranger()));
    expect(screen.getByRole('alert').textContent).toBe('Critical error');
    expect(lines).toContain('Error, unknown GalleryCubit state.');
  });

  it('starts no load when it is popped before its first frame is drawn', async () => {
    const snackBars = new SnackBarQueue();
    // `showGallery` can't serve here: it waits for the first frame, and this page has to go before
    // that.
    const { navigator } = showRoutes(
      { '/gallery': () => <SnackBarProvider value={snackBars}><GalleryPage page={galleryOf(3)} /></SnackBarProvider> },
      ['/home', '/gallery'],
      frameConfig(),
    );
    // Popping unmounts the page, whose effect clean-up marks it as gone. The frame callback is
    // still due, but finds the mark and skips the load.
    act(() => void navigator.pop());
    await firstFrameDrawn();
    expect(loads).not.toHaveBeenCalled();
  });

  it('closes its state holder and its offline watch when the page is popped', async () => {
    const connectivity = new FakeConnectivity();
    // The holder asks for the current platform when a watch starts, so the fake has to be
    // installed before `watchConnectivity` is called.
    installPlatform(fakePlatform({ connectivity }));
    const { cubit, navigator } = await showGallery(galleryOf(3));
    // Started by hand, since a load of compiled-in pictures doesn't fail and would start no watch.
    // Without a listener here, the count of 0 below would prove nothing.
    cubit.watchConnectivity();
    act(() => void navigator.pop());
    // The clean-up doesn't wait for `close`, but the watch is stopped before its first `await`, so
    // both checks hold right after the pop.
    expect(cubit.isClosed).toBe(true);
    expect(connectivity.listeners.size).toBe(0);
  });
});

describe('gallery page refresh', () => {
  // A lifted finger leaves no touches, so `touchEnd` sends an empty list and its `y` is ignored.
  const touch = (element: Element, type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    fireEvent[type](element, { touches: type === 'touchEnd' ? [] : [{ clientY: y }] });

  // Each row gives the scroll offset at the start, the length of the pull and the loads expected
  // in all. The page's first load counts too, so 1 means no refresh and 2 means one.
  it.each([
    ['from the top edge, far enough', 0, 200, 2],
    ['from the top edge, too short', 0, 50, 1],
    ['from inside the grid', 120, 200, 1],
  ])('pulling down %s: refreshes as needed', async (_, scrollTop, distance, loadCount) => {
    const { grid } = await showGallery(galleryOf(12));
    layOut(grid());
    grid().scrollTop = scrollTop;
    touch(grid(), 'touchStart', 100);
    // The finger goes down at 100, so a distance of 200 ends at 300 and one of 50 at 150.
    touch(grid(), 'touchMove', 100 + distance);
    await act(async () => void touch(grid(), 'touchEnd', 0));
    expect(loads).toHaveBeenCalledTimes(loadCount);
  });

  it('shows the indicator until the refresh has ended', async () => {
    const { grid } = await showGallery(galleryOf(12));
    let answer!: () => void;
    // Replaced only after the first load has used the real `fetch`, and for one call, which is the
    // refresh's. Its promise stays open until `answer` is called, which holds the page in the
    // refreshing state. A plain `function` is needed so that `this` is the source whose pictures
    // are answered.
    vi.spyOn(CatalogueContentSource.prototype, 'fetch').mockImplementationOnce(function (this: CatalogueContentSource) {
      return new Promise((resolve) => (answer = () => resolve(new ContentSourceResponse(this.content.pictures))));
    });
    layOut(grid());
    touch(grid(), 'touchStart', 100);
    touch(grid(), 'touchMove', 400);
    await act(async () => void touch(grid(), 'touchEnd', 0));
    expect(document.querySelector('[data-refresh-indicator="refreshing"]')).not.toBeNull();
    await act(async () => answer());
    expect(document.querySelector('[data-refresh-indicator]')).toBeNull();
  });

  it('jumps back to the top when a refresh starts', async () => {
    const { grid, cubit } = await showGallery(galleryOf(12));
    layOut(grid());
    grid().scrollTop = 700;
    // Called on the holder with no gesture, so the jump must come from the page's response to the
    // refresh and not from the touch handling.
    await act(() => cubit.refresh());
    expect(grid().scrollTop).toBe(0);
  });
});

describe('gallery page pagination', () => {
  /** The browser's reports on what the grid's scroll box shows; the test says what comes into view. */
  class Watch {
    /**
     * Collects each observer the page creates, so that a test can find one by what it watches.
     */
    static all: Watch[] = [];
    targets: Element[] = [];
    constructor(readonly report: IntersectionObserverCallback, readonly options: IntersectionObserverInit) {
      Watch.all.push(this);
    }
    observe(target: Element) {
      // A target observed twice is listed once, as in a browser; the exact comparisons of
      // `targets` rely on it.
      if (!this.targets.includes(target)) this.targets.push(target);
    }
    disconnect() {}
    /** Reports `targets` as shown or not. */
    show(targets: Element[], shown: boolean) {
      // The entries carry just the two fields set here, hence the casts; code that reads a
      // rectangle or a ratio would find `undefined`.
      this.report(targets.map((target) => ({ isIntersecting: shown, target }) as IntersectionObserverEntry), this as unknown as IntersectionObserver);
    }
  }
  beforeEach(() => {
    // Emptied before each test, or `endWatch` could find an observer of an earlier test's page.
    Watch.all = [];
    vi.stubGlobal('IntersectionObserver', Watch);
  });
  // Restoring mocks doesn't put back stubbed globals, so this is done on its own.
  afterEach(() => vi.unstubAllGlobals());

  /** The watch on the empty element after the grid's list: its end. */
  const endWatch = () => Watch.all.find((watch) => watch.targets.some((target) => target.previousElementSibling?.getAttribute('role') === 'list'))!;

  /** Scrolls the grid to `offset`, where its end is in view or not, as the browser reports it. */
  const scrollTo = (grid: HTMLElement, offset: number, endShown: boolean) => {
    // The offset is set before the report, so that a handler reading it during the callback sees
    // where the grid has come to. The report itself says nothing of the scroll direction.
    grid.scrollTop = offset;
    endWatch().show(endWatch().targets, endShown);
  };

  it('watches an element after the last tile, within the grid\'s scroll box', async () => {
    const { grid } = await showGallery(galleryOf(12));
    expect(endWatch().options.root).toBe(grid());
    expect(endWatch().targets).toEqual([grid().lastElementChild]);
  });

  it('marks the tiles out of the grid\'s view as the browser reports them', async () => {
    const { grid } = await showGallery(galleryOf(12));
    // The tiles built after the first screen's are watched too.
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(12));
    const tiles = screen.getAllByRole('listitem');
    const watch = Watch.all.find((each) => each.targets.includes(tiles[0]!))!;
    expect([watch.options.root, watch.targets]).toEqual([grid(), tiles]);
    // The twelve tiles are split in reports of six each, giving six in view and six out. The later
    // report on tiles 6 and 7 changes only those, which makes eight and four.
    watch.show(tiles.slice(6), false);
    watch.show(tiles.slice(0, 6), true);
    expect(tiles.map((tile) => tile.hasAttribute('data-out-of-view'))).toEqual([...Array(6).fill(false), ...Array(6).fill(true)]);
    watch.show(tiles.slice(6, 8), true);
    expect(tiles.map((tile) => tile.hasAttribute('data-out-of-view'))).toEqual([...Array(8).fill(false), ...Array(4).fill(true)]);
  });

  // Each step is a scroll offset and whether the end is shown there; the last number is how often
  // the pagination is logged. In the last row the end is reached at 1400, left at 1200 and reached
  // again at 1400, so it logs twice.
  it.each([
    ['reaching the end while scrolling down', [[1000, false], [1400, true]], 1],
    ['stopping short of the end', [[1000, false], [1200, false]], 0],
    ['the end shown with no scroll (a grid shorter than the screen)', [[0, true]], 0],
    ['the end coming into view while the grid scrolls up', [[1400, false], [1300, true]], 0],
    ['leaving the end, scrolling up', [[1000, false], [1400, true], [1200, false]], 1],
    ['coming back to the end, scrolling down again', [[1000, false], [1400, true], [1200, false], [1400, true]], 2],
  ] as const)('%s: logs the pagination as needed, and nothing else happens', async (_, scrolls, logged) => {
    const { grid, cubit } = await showGallery(galleryOf(12));
    layOut(grid());
    // The log may already hold records, so only those added after this point are compared.
    const before = developerLogRecords().length;
    const states: GalleryState[] = [];
    // Subscribed after the first load, so that its states aren't counted among those caused by
    // scrolling.
    cubit.subscribe((state) => states.push(state));
    for (const [offset, endShown] of scrolls) scrollTo(grid(), offset, endShown);
    await act(async () => undefined);
    expect(developerLogRecords().slice(before)).toEqual(Array(logged).fill('onPaginationTriggered'));
    // The catalogue's one answer holds every picture: a further page changes nothing.
    expect(states).toEqual([]);
  });

  it('asks the state holder for a further page at the end', async () => {
    const { grid, cubit } = await showGallery(galleryOf(12));
    // The page looks up `nextPage` on the holder at each call, so a spy set on the instance after
    // the page was built is still reached.
    const nextPage = vi.spyOn(cubit, 'nextPage');
    // This first report gives the next one a smaller offset to be compared with, which makes it a
    // scroll down.
    scrollTo(grid(), 1000, false);
    scrollTo(grid(), 1400, true);
    expect(nextPage).toHaveBeenCalledTimes(1);
  });
});

describe('gallery page messages', () => {
  it('shows a page error\'s message for 4 s in the error colours', async () => {
    const { cubit, snackBars } = await showGallery(galleryOf(3));
    // Emitted by hand because, with the catalogue's source, `nextPage` returns before it could
    // fail.
    act(() => cubit.emit(new GalleryPageError('Network error', 'Failed to download pictures.', cubit.pictures)));
    expect(snackBars.state).toMatchObject({
      text: 'Failed to download pictures.', durationMs: 4000, background: 'rgb(176 0 32)', colour: 'rgb(255 255 255)',
    });
    expect((await screen.findByRole('status')).textContent).toBe('Failed to download pictures.');
    // A page error is only a message: the pictures it carries stay on show in the grid.
    expect(screen.getByRole('list', { name: galleryPages()[0]!.title })).toBeTruthy();
  });

  it('offers "REFRESH" for 20 s once the connection is restored, which refreshes', async () => {
    const { cubit, snackBars } = await showGallery(galleryOf(3));
    act(() => cubit.emit(new GalleryConnectionRestored(cubit.pictures)));
    expect(snackBars.state).toMatchObject({ text: 'Network connection restored', durationMs: 20_000 });
    const bar = await screen.findByRole('status');
    expect(bar.textContent).toContain('Network connection restored');
    await act(async () => void fireEvent.click(within(bar).getByRole('button', { name: 'REFRESH' })));
    // The opening's load and the one started by the button.
    expect(loads).toHaveBeenCalledTimes(2);
    expect(snackBars.state).toBeNull();
  });
});
