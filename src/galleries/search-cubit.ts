import { useCallback } from 'react';
import { useAppConfig } from '../catalogue/app-config';
import type { PageConfig } from '../catalogue/page-config';
import type { PageEntry } from '../catalogue/page-entries';
import { useHolder } from '../kit/holder-bindings';
import { StateHolder } from '../kit/state-holder';
import { StateRecord } from '../kit/state-record';
import { searchPages } from './search-pages';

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
  constructor() {
    super(new SearchEmpty());
  }
}

/** Answers one query of the search field: the pages found, or the content again for "". */
export function emitSearchState(cubit: SearchCubit, query: string, pages: readonly PageEntry[]): void {
  cubit.emit(query === '' ? new SearchEmpty() : new SearchResults(searchPages(query, pages)));
}

/** The search callback of a screen: each query goes into the nearest `SearchCubit`. */
export function useSearchCallback(): (query: string) => void {
  const cubit = useHolder(SearchCubit);
  const pages = useAppConfig().pages;
  return useCallback((query: string) => emitSearchState(cubit, query, pages), [cubit, pages]);
}
