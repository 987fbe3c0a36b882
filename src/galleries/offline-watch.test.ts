/*
 * Drives a GalleryCubit's connectivity watch through a fake platform. A test pushes connectivity
 * changes into the fake, scripts what the host look-up answers, and lets pending promises run
 * before it checks the emitted states and the number of listeners left. A listener count of one
 * means the watch still runs, zero that it has ended.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeConnectivity, fakePlatform } from '../../test/fake-platform';
import { installPlatform } from '../platform/current';
import { SocketError } from '../platform/errors';
import { CatalogueContentSource } from './content-source';
import { GalleryCubit } from './gallery-cubit';
import { catalogueContent, describeState, PagedSource, pictures, recordStates } from './gallery-fixtures';
import { GalleryConnectionRestored, GalleryError, GalleryPageError } from './gallery-states';
import { reachabilityHost } from './offline-watch';

/**
 * connectionRestoredBy looks only at whether the first address has bytes, so any non-empty array
 * would serve.
 */
const ADDRESS = Uint8Array.of(93, 184, 215, 14);
/**
 * A function, so each rejection is created when the look-up is called; a promise rejected in
 * advance could be reported as unhandled.
 */
const unresolved = () => Promise.reject(new SocketError(`Failed host lookup: '${reachabilityHost}'`));

let connectivity: FakeConnectivity;
beforeEach(() => {
  connectivity = new FakeConnectivity();
  installPlatform(fakePlatform({ connectivity }));
});

/** Lets every pending look-up and its handling run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function watchingCubit() {
  const cubit = new GalleryCubit(new CatalogueContentSource(catalogueContent(2)));
  cubit.watchConnectivity();
  return cubit;
}

describe('offline watch', () => {
  it('restores once the host resolves over wifi, then stops listening', async () => {
    const cubit = watchingCubit();
    const states = recordStates(cubit);
    connectivity.lookupHost.mockImplementationOnce(unresolved).mockResolvedValueOnce([ADDRESS]);

    connectivity.change('wifi');
    await settle();
    expect(states).toEqual([]);
    connectivity.change('wifi');
    await settle();
    connectivity.change('mobile');
    await settle();

    expect(states.map(describeState)).toEqual([['GalleryConnectionRestored', 0]]);
    // Three changes give two look-ups: the mobile one comes after the restore, when nobody
    // listens.
    expect(connectivity.lookupHost.mock.calls).toEqual([[reachabilityHost], [reachabilityHost]]);
    expect(connectivity.listeners.size).toBe(0);
  });

  // The cases fail at different points of connectionRestoredBy: the catch, the empty list, and the
  // first address of length 0.
  it.each([
    ['a socket error', unresolved],
    ['no address', async () => []],
    ['an address without bytes', async () => [new Uint8Array()]],
  ])('keeps watching when the look-up over mobile data gives %s', async (_, lookUp) => {
    const cubit = watchingCubit();
    const states = recordStates(cubit);
    connectivity.lookupHost.mockImplementation(lookUp);
    connectivity.change('mobile');
    await settle();
    expect(states).toEqual([]);
    expect(connectivity.listeners.size).toBe(1);
  });

  it.each(['none', 'other', 'ethernet'] as const)('never looks the host up on a change to %s', async (kind) => {
    watchingCubit();
    connectivity.change(kind);
    await settle();
    expect(connectivity.lookupHost).not.toHaveBeenCalled();
  });

  it('lets a look-up fault other than a socket error escape to the error zone', async () => {
    const cubit = watchingCubit();
    connectivity.lookupHost.mockRejectedValue(new TypeError('broken resolver'));
    // Calls the handler directly, so that its rejection can be awaited.
    await expect(cubit.onConnectivityChanged('wifi')).rejects.toThrow('broken resolver');
  });

  it('emits one restore per watch, even when look-ups in flight succeed after the state moved on', async () => {
    const cubit = watchingCubit();
    const states = recordStates(cubit);
    const answers: Array<(addresses: Uint8Array[]) => void> = [];
    connectivity.lookupHost.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    // Both changes come before either answer, so two look-ups are pending: answers[0] for wifi,
    // answers[1] for mobile.
    connectivity.change('wifi');
    connectivity.change('mobile');
    answers[0]!([ADDRESS]);
    await settle();
    // Moves the state past the restore, so a check against the current state alone would not stop
    // the second one.
    await cubit.firstLoad();
    answers[1]!([ADDRESS]);
    await settle();
    expect(states.filter((state) => state instanceof GalleryConnectionRestored)).toHaveLength(1);
  });

  it('replaces a running watch with a new one', () => {
    const cubit = watchingCubit();
    cubit.watchConnectivity();
    expect(connectivity.listeners.size).toBe(1);
  });

  it('carries the pictures of the state it restores from', async () => {
    const cubit = new GalleryCubit(new PagedSource(pictures(8), new SocketError('reset')));
    await cubit.firstLoad();
    await cubit.nextPage();
    expect(cubit.state).toBeInstanceOf(GalleryPageError);
    connectivity.lookupHost.mockResolvedValue([ADDRESS]);
    // The test has not called watchConnectivity, so the cubit's own steps must have started the
    // watch.
    connectivity.change('wifi');
    await settle();
    expect(cubit.state).toBeInstanceOf(GalleryConnectionRestored);
    // toBe demands the very same array, not an equal copy.
    expect(cubit.picturesOfState(cubit.state)).toBe(cubit.pictures);

    // This error brings no pictures, so the restore from it has none either, although eight were
    // loaded. The first restore ended the watch, hence the new one.
    cubit.emit(new GalleryError('Network error', 'offline'));
    cubit.watchConnectivity();
    connectivity.change('wifi');
    await settle();
    expect(cubit.picturesOfState(cubit.state)).toEqual([]);
  });
});
