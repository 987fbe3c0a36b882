import { describe, expect, it, vi } from 'vitest';
import { galleryPages } from '../catalogue/galleries';
import { GalleryPageConfig } from '../catalogue/page-config';
import { GalleryPageEntry } from '../catalogue/page-entries';
import { emitSearchState, SearchCubit, SearchEmpty, SearchResults } from './search-cubit';

const entry = (route: string, searchWords: string[]) =>
  new GalleryPageEntry(new GalleryPageConfig({ ...galleryPages()[0]!, route, searchWords }));

describe('emitSearchState', () => {
  it('emits the results of each query once, and an empty search for the empty query', () => {
    const pages = [entry('/ghost', ['ghost']), entry('/ghoul', ['ghoul'])];
    const cubit = new SearchCubit();
    const states = vi.fn();
    cubit.subscribe(states);

    emitSearchState(cubit, 'gho', pages);
    emitSearchState(cubit, 'ghos', pages); // the same pages in the same order
    expect(states).toHaveBeenCalledTimes(1);
    emitSearchState(cubit, 'ghoul', pages); // the same pages, ghoul first
    expect(states).toHaveBeenCalledTimes(2);
    expect(cubit.state).toBeInstanceOf(SearchResults);
    expect(cubit.state.pages.map((page) => page.route)).toEqual(['/ghoul', '/ghost']);

    emitSearchState(cubit, '', pages);
    expect(cubit.state).toBeInstanceOf(SearchEmpty);
    expect(cubit.state.pages).toEqual([]);
  });
});
