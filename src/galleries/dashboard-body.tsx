import { Suspense, useMemo, useRef } from 'react';
import { useAppConfig } from '../catalogue/app-config';
import type { DashboardComponent } from '../catalogue/dashboard-components';
import type { DashboardPageConfig } from '../catalogue/page-config';
import { cardsOf } from '../catalogue/page-entries';
import type { Theme } from '../shell/theme/theme';
import { appBarElevationFor, appBarTextStylesFor } from './app-bar-style';
import { CardGrid } from './card-grid';
import { DashboardHeader } from './dashboard-header';
import { BAR_HEIGHT } from './page-app-bar';
import { fadeStyle, useShownSearchResults } from './search-cross-fade';
import { useSearchCallback } from './search-cubit';
import { searchResults } from './lazy-search-views';

const listKeys = new WeakMap<readonly DashboardComponent[], string>();
let nextListKey = 1;

/** A key per card list: a new list gives the grid a new state, the same list keeps it. */
function keyOfList(cards: readonly DashboardComponent[]): string {
  let key = listKeys.get(cards);
  if (!key) listKeys.set(cards, (key = `cards-${nextListKey++}`));
  return key;
}

/** The height of the scroll view below the header (the scroll view is a size container). */
const BELOW_HEADER = `calc(100cqh - ${BAR_HEIGHT})`;

/**
 * The dashboard's scroll view: the header, then the cards or, while a search has results, the
 * results. The header is not pinned: it scrolls away with the cards. The cards stay mounted under
 * the results, so the grid keeps its state (removed cards stay removed) while the dashboard lives.
 */
export function DashboardBody({ page, theme, onOpenDrawer }: { page: DashboardPageConfig; theme: Theme; onOpenDrawer: (() => void) | undefined }) {
  const config = useAppConfig();
  const cards = useMemo(() => cardsOf(page, config.pages), [page, config.pages]);
  const scroller = useRef<HTMLDivElement>(null);
  const searchCallback = useSearchCallback();
  const { searching, results } = useShownSearchResults();

  return (
    <div ref={scroller} data-scroll="dashboard" style={{ flex: 1, minHeight: 0, overflowY: 'auto', overflowX: 'hidden', containerType: 'size' }}>
      <DashboardHeader
        title={page.title}
        showNavigationButton={page.navigationStyle !== 'none'}
        toolbarHeightValue={page.toolbarHeight}
        elevationOverride={appBarElevationFor(theme)}
        textStyles={appBarTextStylesFor(theme)}
        menu={page.appBarMenu}
        theme={theme}
        scroller={scroller}
        onOpenDrawer={onOpenDrawer}
        searchCallback={searchCallback}
      />
      <div style={{ position: 'relative', minHeight: BELOW_HEADER }}>
        {results && (
          // Sticky, so the results fill the visible area below the header wherever the cards stand.
          <div
            style={{ ...fadeStyle(searching), position: 'sticky', top: 0, height: BELOW_HEADER, marginBottom: `calc(-1 * ${BELOW_HEADER})` }}
            inert={!searching}
            aria-hidden={!searching || undefined}
          >
            <Suspense fallback={null}>
              <searchResults.View pages={results.pages} />
            </Suspense>
          </div>
        )}
        <div style={{ ...fadeStyle(!searching), position: 'relative' }} inert={searching} aria-hidden={searching || undefined}>
          <CardGrid key={keyOfList(cards)} columns={page.cardColumns} cards={cards} />
        </div>
      </div>
    </div>
  );
}
