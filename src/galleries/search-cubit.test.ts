/*
 * Checks how queries become states of a `SearchCubit`: equal result lists reach subscribers once,
 * the empty query brings back the empty state, and the last query wins whatever order the answers
 * arrive in. The real page search runs over two pages whose words share "gho", so a query changes
 * the order of the results, not their number.
 */
import { describe, expect, it, vi } from 'vitest';
import { galleryPages } from '../catalogue/galleries';
import { GalleryPageConfig } from '../catalogue/page-config';
import { GalleryPageEntry } from '../catalogue/page-entries';
import { emitSearchState, SearchCubit, SearchEmpty, SearchResults } from './search-cubit';

const entry = (route: string, searchWords: string[]) =>
  new GalleryPageEntry(new GalleryPageConfig({ ...galleryPages()[0]!, route, searchWords }));

const pages = [entry('/ghost', ['ghost']), entry('/ghoul', ['ghoul'])];

describe('emitSearchState', () => {
  it('emits the results of each query once, and an empty search for the empty query', async () => {
    const cubit = new SearchCubit();
    const states = vi.fn();
    cubit.subscribe(states);

    await emitSearchState(cubit, 'gho', pages);
    await emitSearchState(cubit, 'ghos', pages); // the same pages in the same order
    // One call after two queries: subscribing reports nothing by itself, and the second state
    // equals the first page by page, so it is not announced.
    expect(states).toHaveBeenCalledTimes(1);
    await emitSearchState(cubit, 'ghoul', pages); // the same pages, ghoul first
    expect(states).toHaveBeenCalledTimes(2);
    expect(cubit.state).toBeInstanceOf(SearchResults);
    expect(cubit.state.pages.map((page) => page.route)).toEqual(['/ghoul', '/ghost']);

    await emitSearchState(cubit, '', pages);
    expect(cubit.state).toBeInstanceOf(SearchEmpty);
    expect(cubit.state.pages).toEqual([]);
  });

  it('answers the last query when an earlier answer comes after it', async () => {
    const emptied = new SearchCubit();
    // "ghoul" still has to wait for the search module while the empty query emits at once; its
    // late answer holds number 1 against `asked` at 2 and is dropped.
    await Promise.all([emitSearchState(emptied, 'ghoul', pages), emitSearchState(emptied, '', pages)]);
    expect(emptied.state).toBeInstanceOf(SearchEmpty);

    const retyped = new SearchCubit();
    await Promise.all([emitSearchState(retyped, 'ghoul', pages), emitSearchState(retyped, 'ghost', pages)]);
    expect(retyped.state.pages.map((page) => page.route)).toEqual(['/ghost', '/ghoul']);
  });
});
