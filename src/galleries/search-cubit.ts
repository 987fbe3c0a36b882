import { useCallback } from 'react';
import { useAppConfig } from '../catalogue/app-config';
import type { PageConfig } from '../catalogue/page-config';
import type { PageEntry } from '../catalogue/page-entries';
import { useHolder } from '../kit/holder-bindings';
import { StateHolder } from '../kit/state-holder';
import { StateRecord } from '../kit/state-record';

let pageSearch: Promise<typeof import('./search-pages')> | undefined;

/**
 * The page search and its engine (Fuse), loaded once, when a search first opens or asks: a screen
 * whose search stays shut never loads them. A failed load is tried again on the next call.
 */
export function loadPageSearch(): Promise<typeof import('./search-pages')> {
  pageSearch ??= import('./search-pages').catch((error: unknown) => {
    pageSearch = undefined;
    throw error;
  });
  return pageSearch;
}

/** The pages a screen's search shows; states compare their page lists element by element. */
export abstract class SearchState extends StateRecord {
  readonly pages: readonly PageConfig[];

  constructor(pages: readonly PageConfig[]) {
    super();
    this.pages = Object.freeze([...pages]);
  }

  protected override get comparedFields(): readonly unknown[] {
    return [this.pages];
  }
}

/** No search is running: the screen shows its content. */
export class SearchEmpty extends SearchState {
  constructor() {
    super([]);
  }
}

/** The pages found for the last query, best first; may be empty. */
export class SearchResults extends SearchState {}

/** One screen's search state. */
export class SearchCubit extends StateHolder<SearchState> {
  /** The queries asked so far: an answer that a later query has overtaken is dropped. */
  asked = 0;

  constructor() {
    super(new SearchEmpty());
  }
}

/**
 * Answers one query of the search field: the pages found, or the content again for "". The first
 * query may wait for the page search to load; an answer that a later query has overtaken is
 * dropped, so the state always answers the last query.
 */
export async function emitSearchState(cubit: SearchCubit, query: string, pages: readonly PageEntry[]): Promise<void> {
  const asked = ++cubit.asked;
  if (query === '') {
    cubit.emit(new SearchEmpty());
    return;
  }
  const { searchPages } = await loadPageSearch();
  if (asked === cubit.asked) cubit.emit(new SearchResults(searchPages(query, pages)));
}

/** The search callback of a screen: each query goes into the nearest `SearchCubit`. */
export function useSearchCallback(): (query: string) => void {
  const cubit = useHolder(SearchCubit);
  const pages = useAppConfig().pages;
  return useCallback((query: string) => void emitSearchState(cubit, query, pages), [cubit, pages]);
}
