/*
 * Renders six tiles on a gallery route and checks how a tap reaches the viewer and how a tile
 * decides between fading a picture in and drawing it at once. The viewer's route is replaced by a
 * stub that notes its arguments in `opened` and shows a line of text. Image events are sent by
 * hand, before or after `nextFrame`, because a load is judged by whether the tile's first frame
 * has begun. The gate, `opened` and the spied image getters outlive a test, so they are reset
 * after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigationGateInstance } from '../ads/navigation-gate';
import { galleryPages } from '../catalogue/galleries';
import type { PageConfig } from '../catalogue/page-config';
import { showRoutes } from '../galleries/frame-test-harness';
import { pictures } from '../galleries/gallery-fixtures';
import { pageRoute } from '../kit/navigator';
import { PictureTile } from './picture-tile';

/**
 * Made with `vi.hoisted` so that it exists before the mock's factory, which vitest moves above the
 * imports.
 */
const opened = vi.hoisted(() => [] as Array<{ route: string; index: number; count: number }>);
vi.mock('./picture-viewer-route', () => ({
  pictureViewerRoute: (page: PageConfig, index: number, list: readonly unknown[]) => {
    opened.push({ route: page.route, index, count: list.length });
    return pageRoute(() => <p>{`viewer at ${index}`}</p>);
  },
}));

const page = galleryPages()[0]!;
const six = pictures(6);

function showTiles() {
  const view = showRoutes(
    {
      '/gallery': () => (
        <>
          {six.map((_, i) => (
            <PictureTile key={i} tileStyle={page.tileStyle} pictures={six} index={i} page={page} />
          ))}
        </>
      ),
    },
    ['/gallery'],
  );
  // `hidden: true` also finds tiles outside the accessibility tree, so a tile can still be read
  // once the viewer lies over the gallery.
  const tile = (i: number) => screen.getAllByRole('listitem', { hidden: true })[i]!;
  return { ...view, tile };
}

/** Lets the tiles' first frame begin. */
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

const gate = navigationGateInstance();
// The gate and the stub keep hold of their own arrays, so both are emptied in place; a new array
// would not reach them.
afterEach(() => {
  gate.listeners.splice(0);
  opened.length = 0;
  vi.restoreAllMocks();
});

describe('picture tile', () => {
  it('opens the viewer at its own picture through the gate; only the flying tile carries the shared name', async () => {
    const heard: PageConfig[] = [];
    let proceed!: () => void;
    // Returning true takes the navigation over, and `go` is kept for later. That holds the test
    // between the tap and the page change, the stretch in which the tile must carry its shared
    // name.
    gate.listeners.push({ intercept: (_, go) => ((proceed = go), true), onNavigate: (to) => void heard.push(to) });
    const { tile, routeNames } = showTiles();
    expect(tile(5).dataset.heroTag).toBe('5');
    expect(tile(5).style.viewTransitionName).toBe('');

    await act(async () => void fireEvent.click(within(tile(5)).getByRole('button', { name: 'picture 5' })));
    // The route is built as an argument of the gate's call, so it is noted here although the gate
    // has not let the tap through yet.
    expect(opened).toEqual([{ route: page.route, index: 5, count: 6 }]);
    const named = screen.getAllByRole('listitem', { hidden: true }).filter((element) => element.style.viewTransitionName);
    expect(named.map((element) => element.style.viewTransitionName)).toEqual(['picture-5']);

    // Letting go changes the routes; the tile's subscription to the navigator then clears the
    // flight, which is why tile 5 has lost its name below.
    act(() => proceed());
    expect(heard).toEqual([page]);
    expect(routeNames()).toEqual(['/gallery', null]);
    expect(screen.getByText('viewer at 5')).toBeTruthy();
    expect(tile(5).style.viewTransitionName).toBe('');
  });

  it('marks a picture that loads after its first frame in its load event itself, before any render; a failed one gives way to the error icon', async () => {
    const { tile } = showTiles();
    const image = (i: number) => tile(i).querySelector('img')!;
    await nextFrame();
    expect(image(0).hasAttribute('data-loaded')).toBe(false);

    // Sent as a plain DOM event outside `act`, so the mark checked next must come from the load
    // handler writing to the element, not from a render.
    image(0).dispatchEvent(new Event('load'));
    expect(image(0).hasAttribute('data-loaded')).toBe(true);
    expect(image(0).hasAttribute('data-at-once')).toBe(false);
    expect(image(1).hasAttribute('data-loaded')).toBe(false);

    // A failure is React state, unlike a load, so it goes through `fireEvent`, which flushes the
    // render that swaps the image and its spinner for the icon.
    fireEvent.error(image(1));
    expect(tile(1).querySelector('img')).toBeNull();
    expect(tile(1).querySelector('[role="progressbar"]')).toBeNull();
    const icon = tile(1).querySelector<HTMLElement>('[aria-hidden="true"]')!;
    expect(icon.textContent).toBe(String.fromCodePoint(0xe000));
    expect(icon.style.color).toBe('rgb(176, 0, 32)');
  });

  it('draws a picture that has loaded by its first frame (complete then, or its load before it) at once, with no fade', async () => {
    // The tile asks for both `complete` and a `naturalWidth` above 0. Spying on the prototype
    // answers for the six images at once, and `this` tells which one is asking: picture 0 gets
    // true and 400, the others false and 0.
    const complete = vi.spyOn(HTMLImageElement.prototype, 'complete', 'get');
    const width = vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get');
    const loaded = (image: HTMLImageElement) => image.getAttribute('src')!.includes('picture_0');
    complete.mockImplementation(function (this: HTMLImageElement) {
      return loaded(this);
    });
    width.mockImplementation(function (this: HTMLImageElement) {
      return loaded(this) ? 400 : 0;
    });
    const { tile } = showTiles();
    const image = (i: number) => tile(i).querySelector('img')!;
    const state = (i: number) => [image(i).hasAttribute('data-loaded'), image(i).hasAttribute('data-at-once')];
    // Guards the setup: if the file names changed, no image would count as complete and the cases
    // below would lose their meaning.
    expect(image(0).getAttribute('src')).toContain('picture_0');
    fireEvent.load(image(2));

    await nextFrame();
    // Picture 0 was complete when mounted, picture 2 had its load before the frame, and picture 1
    // had neither, so it stays unmarked.
    expect([state(0), state(1), state(2)]).toEqual([
      [true, true],
      [false, false],
      [true, true],
    ]);

    // A picture whose load comes after the first frame fades in.
    fireEvent.load(image(1));
    expect(state(1)).toEqual([true, false]);
  });

  it('draws a picture that arrives while its tile is out of view at once; one in view fades in', async () => {
    const { tile } = showTiles();
    const image = (i: number) => tile(i).querySelector('img')!;
    await nextFrame();
    // The grid marks the tiles out of its view.
    tile(2).toggleAttribute('data-out-of-view', true);
    fireEvent.load(image(1));
    fireEvent.load(image(2));
    // Both loads come after the first frame, so the mark on tile 2, found by climbing from its
    // image with `closest`, is what sets the two results apart.
    expect([1, 2].map((i) => [image(i).hasAttribute('data-loaded'), image(i).hasAttribute('data-at-once')])).toEqual([
      [true, false],
      [true, true],
    ]);
  });
});
