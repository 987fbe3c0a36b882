import { Suspense, useCallback, useState } from 'react';
import { useAppConfig } from '../catalogue/app-config';
import { cssColour } from '../kit/colour';
import { useHolder, useHolderState } from '../kit/holder-bindings';
import { useLocalHistoryEntry } from '../kit/navigator-view';
import { SearchBarClosed, SearchBarModel, SearchCleared } from './search-bar-model';
import { searchField } from './lazy-search-views';
import { SearchReveal } from './search-reveal';
import './search-overlay.css';

/**
 * The search field that slides over a toolbar while the screen's search is open. While it is
 * open, back closes the search and keeps the page. The field is built when the search first
 * opens (its code loads then), so a screen whose search stays shut never builds it; from then on
 * it stays, so that it slides shut and open again in place.
 */
export function SearchOverlay({ searchCallback, height }: { searchCallback: (query: string) => void; height: number | string }) {
  const theme = useAppConfig().theme;
  const model = useHolder(SearchBarModel);
  const open = !(useHolderState(model) instanceof SearchBarClosed);
  const closeSearch = useCallback(() => void model.add(new SearchCleared()), [model]);
  useLocalHistoryEntry(open, closeSearch);
  const [fieldBuilt, setFieldBuilt] = useState(open);
  if (open && !fieldBuilt) setFieldBuilt(true);
  return (
    // Only the slid-open field takes touches; the rest of the overlay lets them through to the toolbar.
    <div className="search-overlay" style={{ height }}>
      <SearchReveal open={open}>
        <div className="search-overlay-field" style={{ borderBottomColor: cssColour(theme.derived.dividerColour) }}>
          {fieldBuilt && (
            <Suspense fallback={null}>
              <searchField.View searchCallback={searchCallback} />
            </Suspense>
          )}
        </div>
      </SearchReveal>
    </div>
  );
}
