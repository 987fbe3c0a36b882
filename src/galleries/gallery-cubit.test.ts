/*
 * Exercises the gallery holder against scripted content sources and compares the sequence of
 * states it emits. The catalogue source answers one fixed list, while the paged source gives its
 * listed answers in turn, an error among them making that fetch fail. A fake connectivity shows
 * through its listener count whether the holder is watching for the network to return. Recording
 * starts where a test's interest starts, so some tests attach it only after the first load.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeConnectivity, fakePlatform } from '../../test/fake-platform';
import { CatalogueContent, type PictureItem } from '../catalogue/pictures';
import { setDebugPrintHook } from '../kit/debug-print';
import { installPlatform } from '../platform/current';
import { SocketError, TimeoutError } from '../platform/errors';
import { CatalogueContentSource, ContentSourceResponse, type ContentSource } from './content-source';
import { GalleryCubit } from './gallery-cubit';
import { catalogueContent, describeState, PagedSource, pictures, recordStates } from './gallery-fixtures';
import { GalleryError, GalleryLoaded, GalleryPageError } from './gallery-states';

const NETWORK_MESSAGE =
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';

/**
 * Installs the fake as the current platform and returns it, so a test can count its listeners;
 * call it before the load under test.
 */
function withConnectivity() {
  const connectivity = new FakeConnectivity();
  installPlatform(fakePlatform({ connectivity }));
  return connectivity;
}

/**
 * Collects debug output from here on instead of writing it to the console; the hook is global, so
 * it is put back after each test.
 */
function printed() {
  const lines: string[] = [];
  setDebugPrintHook((line) => lines.push(line));
  return lines;
}

afterEach(() => setDebugPrintHook((message) => console.log(message)));

describe('ContentSourceResponse and the catalogue source', () => {
  it('prints its data and its meta, an absent meta as null', () => {
    const two = pictures(2);
    expect(String(new ContentSourceResponse(two))).toBe(
      'ContentSourceResponse{data: [PictureItem(picture 0), PictureItem(picture 1)], meta: null}',
    );
    expect(String(new ContentSourceResponse([], 'page 2'))).toBe('ContentSourceResponse{data: [], meta: page 2}');
  });

  it('answers the catalogue\'s own list on every fetch, after the call has returned', async () => {
    const content = catalogueContent(3);
    const source = new CatalogueContentSource(content);
    const answer = source.fetch();
    let settled = false;
    void answer.then(() => (settled = true));
    expect(settled).toBe(false);
    // `toBe` demands the very same array, not an equal copy, on each fetch.
    expect((await answer).data).toBe(content.pictures);
    expect((await source.fetch()).data).toBe(content.pictures);
    expect((await answer).meta).toBeNull();
  });
});

describe('GalleryCubit loading', () => {
  it('emits loading, then loaded with the catalogue\'s list', async () => {
    const content = catalogueContent(5);
    const cubit = new GalleryCubit(new CatalogueContentSource(content));
    const states = recordStates(cubit);
    await cubit.firstLoad();
    expect(states.map(describeState)).toEqual([['GalleryLoading'], ['GalleryLoaded', 5]]);
    expect((states[1] as GalleryLoaded).pictures).toBe(content.pictures);
  });

  it('reports an empty gallery as "No pictures found", and a retry loads again', async () => {
    const cubit = new GalleryCubit(new CatalogueContentSource(new CatalogueContent([])));
    const states = recordStates(cubit);
    await cubit.firstLoad();
    // The second call stands for a retry: it passes through loading again instead of keeping the
    // old error.
    await cubit.firstLoad();
    expect(states.map(describeState)).toEqual([
      ['GalleryLoading'], ['GalleryError', 'No pictures found'], ['GalleryLoading'], ['GalleryError', 'No pictures found'],
    ]);
    expect((states[1] as GalleryError).message).toBe('No pictures have been added yet. Please, contact the developer.');
  });

  it.each([
    ['a socket error', new SocketError('Connection refused'), 'Network error', NETWORK_MESSAGE, false],
    ['a time-out', new TimeoutError('too slow', 100), 'Network error', NETWORK_MESSAGE, false],
    ['any other error', new RangeError('bad index'), 'Error', 'There was an error while trying to display pictures.', true],
  ])('turns %s of the first load into an error with fixed texts, printing only the unexpected one', async (_, error, title, message, isPrinted) => {
    const lines = printed();
    const connectivity = withConnectivity();
    const cubit = new GalleryCubit(new PagedSource(error));
    await cubit.firstLoad();
    expect(cubit.state).toEqual(new GalleryError(title, message));
    expect(lines).toEqual(isPrinted ? ['RangeError: bad index'] : []);
    // Even a network failure starts no watch on the first load, unlike a failed refresh or further
    // page below.
    expect(connectivity.listeners.size).toBe(0);
  });

  it('treats an answer that is not a response of pictures as an unexpected failure', async () => {
    const lines = printed();
    // The cast gets a wrong item type past the compiler, so only the holder's own run-time check
    // can reject it.
    const source = { fetch: async () => new ContentSourceResponse(['not a picture']) } as unknown as ContentSource;
    const cubit = new GalleryCubit(source);
    await cubit.firstLoad();
    expect(cubit.state).toEqual(new GalleryError('Error', 'There was an error while trying to display pictures.'));
    expect(lines[0]).toMatch(/^TypeError: .* is not a ContentSourceResponse of PictureItem$/);
  });

  it('emits nothing new for a refresh while refreshing, and ends loaded', async () => {
    // Holding the resolvers keeps the first refresh in flight while the second is asked for.
    const waiting: Array<(answer: ContentSourceResponse<PictureItem>) => void> = [];
    const slow: ContentSource = { fetch: () => new Promise((resolve) => waiting.push(resolve)) };
    const cubit = new GalleryCubit(slow);
    const states = recordStates(cubit);
    const first = cubit.refresh();
    const second = cubit.refresh();
    expect(states.map(describeState)).toEqual([['GalleryRefreshing', 0]]);
    // Releases every fetch that was started, so neither refresh is left waiting.
    for (const release of waiting) release(new ContentSourceResponse(pictures(2)));
    await Promise.all([first, second]);
    expect(states.map(describeState)).toEqual([['GalleryRefreshing', 0], ['GalleryLoaded', 2]]);
  });

  it('keeps the pictures through a refresh that fails on the network, and starts the watch', async () => {
    const connectivity = withConnectivity();
    // The first fetch answers three pictures and the second fails, so the refresh has something to
    // keep.
    const cubit = new GalleryCubit(new PagedSource(pictures(3), new SocketError('unreachable')));
    await cubit.firstLoad();
    await cubit.refresh();
    expect(cubit.state.constructor.name).toBe('GalleryRefreshError');
    expect(cubit.picturesOfState(cubit.state)).toHaveLength(3);
    expect(connectivity.listeners.size).toBe(1);
    // Closing the holder must also drop its connectivity listener.
    await cubit.close();
    expect(connectivity.listeners.size).toBe(0);
  });
});

describe('GalleryCubit paging', () => {
  it('never asks the catalogue source for a further page', async () => {
    const source = new CatalogueContentSource(catalogueContent(9));
    const fetch = vi.spyOn(source, 'fetch');
    const cubit = new GalleryCubit(source);
    await cubit.firstLoad();
    // Attached after the first load, so the list holds only what `nextPage` emits: nothing.
    const states = recordStates(cubit);
    await cubit.nextPage();
    expect(states).toEqual([]);
    expect(cubit.page).toBe(0);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  // The two sizes lie on either side of the limit: a page of 8 leaves more to ask for, while one
  // of 7 counts as the last.
  it.each([
    [7, false],
    [8, true],
  ])('appends a page of %i pictures, leaving hasMore %s', async (size, hasMore) => {
    // The second argument is the first picture's number, so the pages run on from 8 and from 16.
    const source = new PagedSource(pictures(8), pictures(size, 8), pictures(3, 16));
    const cubit = new GalleryCubit(source);
    await cubit.firstLoad();
    const loaded = cubit.pictures;
    const states = recordStates(cubit);
    await cubit.nextPage();
    expect(states.map(describeState)).toEqual([['GalleryPageLoading', 8], ['GalleryPageLoaded', 8 + size]]);
    // Positions 7 and 8 are the last of the old page and the first of the new, which shows the
    // order across the join.
    expect(cubit.pictures.map((picture) => picture.title).slice(7, 9)).toEqual(['picture 7', 'picture 8']);
    // The list taken before paging still has 8 entries, so a page must build a new list and not
    // push into the old one.
    expect(loaded).toHaveLength(8);
    expect([cubit.page, cubit.hasMore]).toEqual([1, hasMore]);

    await cubit.nextPage();
    // With `hasMore` true this call makes the third fetch; otherwise the count stays at the first
    // load plus one page.
    expect(source.calls).toBe(hasMore ? 3 : 2);
  });

  it('ignores a further page while one is loading', async () => {
    const source = new PagedSource(pictures(8), pictures(8, 8), pictures(8, 16));
    const cubit = new GalleryCubit(source);
    await cubit.firstLoad();
    // Both calls start before either page arrives. Two fetches in all, the first load and one
    // page, leave 8 + 8 = 16 pictures.
    await Promise.all([cubit.nextPage(), cubit.nextPage()]);
    expect(source.calls).toBe(2);
    expect(cubit.pictures).toHaveLength(16);
  });

  it.each([
    ['a socket error', new SocketError('Connection reset'), 'Network error', NETWORK_MESSAGE, 1],
    ['an unexpected error', new Error('boom'), 'Error', 'There was an error while trying to display pictures.', 0],
  ])('keeps the pictures when a page fails with %s; only a network failure starts the watch', async (_, error, title, message, watches) => {
    // Called only to keep the unexpected error's output off the console; its lines are not
    // checked.
    printed();
    const connectivity = withConnectivity();
    const cubit = new GalleryCubit(new PagedSource(pictures(8), error));
    await cubit.firstLoad();
    const before = cubit.pictures;
    await cubit.nextPage();
    expect(cubit.state.equals(new GalleryPageError(title, message, before))).toBe(true);
    expect(cubit.pictures).toBe(before);
    // A failed page neither advances the page number nor clears `hasMore`, so the same page can be
    // asked for again.
    expect([cubit.page, cubit.hasMore]).toEqual([0, true]);
    expect(connectivity.listeners.size).toBe(watches);
  });
});
