import { Suspense, useState, type CSSProperties, type ReactNode } from 'react';
import { useHolder, useHolderState } from '../kit/holder-bindings';
import { SearchCubit, SearchResults } from './search-cubit';
import { searchResults } from './lazy-search-views';
import './search-cross-fade.css';

export const CROSS_FADE_MS = 200;

/** How one layer of a search cross-fade shows (the dashboard places its layers itself). */
export function fadeStyle(shown: boolean): CSSProperties {
  return {
    opacity: shown ? 1 : 0,
    // The incoming child lies over the outgoing one; the hidden one leaves the page once faded.
    zIndex: shown ? 1 : 0,
    visibility: shown ? 'visible' : 'hidden',
    transition: `opacity ${CROSS_FADE_MS}ms linear, visibility 0s linear ${shown ? 0 : CROSS_FADE_MS}ms`,
  };
}

function layerStyle(shown: boolean): CSSProperties {
  return { position: 'absolute', inset: 0, ...fadeStyle(shown) };
}

/** Whether the nearest `SearchCubit` holds results, and the results a cross-fade shows. */
export function useShownSearchResults(): { searching: boolean; results: SearchResults | null } {
  const state = useHolderState(useHolder(SearchCubit));
  const searching = state instanceof SearchResults;
  // The last results stay on the fading-out layer after the query is emptied.
  const [lastResults, setLastResults] = useState<SearchResults | null>(null);
  if (searching && state !== lastResults) setLastResults(state);
  return { searching, results: searching ? state : lastResults };
}

/**
 * Cross-fades between a screen's content and the results of its search: the results show
 * exactly while the nearest `SearchCubit` holds `SearchResults`. The content stays mounted, so
 * it keeps its scroll and state under the results.
 */
export function SearchCrossFade({ children }: { children: ReactNode }) {
  const { searching, results } = useShownSearchResults();
  return (
    <div className="search-cross-fade">
      <div style={layerStyle(!searching)} inert={searching} aria-hidden={searching || undefined}>
        {children}
      </div>
      {results && (
        <div style={layerStyle(searching)} inert={!searching} aria-hidden={!searching || undefined}>
          <Suspense fallback={null}>
            <searchResults.View pages={results.pages} />
          </Suspense>
        </div>
      )}
    </div>
  );
}
