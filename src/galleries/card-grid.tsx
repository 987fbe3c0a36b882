import { useCallback, useMemo, useState, type CSSProperties, type ReactNode } from 'react';
import type { DashboardComponent } from '../catalogue/dashboard-components';
import { GridItemRemovedListener } from '../kit/grid-item-removed';
import { useProgressiveCount } from '../kit/use-progressive-count';
import { platform } from '../platform/current';
import { cardTops, layOutCards, type CardBand } from './card-layout';
import { DashboardComponentView } from './dashboard-component-view';
import { firstScreenCount, OnFirstScreen } from './first-screen';

const percent = (part: number, whole: number) => (whole > 0 ? `${(part / whole) * 100}%` : '0');
const column: CSSProperties = { display: 'flex', flexDirection: 'column' };

/** The React key of the card at `index`: a card shown twice gets a second key. */
function keyAt(shown: readonly DashboardComponent[], index: number): string {
  const card = shown[index]!;
  const repeats = shown.slice(0, index).filter((earlier) => earlier === card).length;
  return repeats === 0 ? card.key : `${card.key}#${repeats}`;
}

/** A band of fixed-size cards: as high as its extent in column widths, its built cards placed in it by share. */
function Band({ band, columns, cells }: { band: CardBand; columns: number; cells: (index: number, style: CSSProperties) => ReactNode }) {
  return (
    <div style={{ position: 'relative', width: '100%', aspectRatio: band.extent > 0 ? `${columns} / ${band.extent}` : undefined }}>
      {band.placements.map((place, offset) =>
        cells(band.first + offset, {
          ...column,
          position: 'absolute',
          left: percent(place.column, columns),
          width: percent(place.span, columns),
          top: percent(place.top, band.extent),
          height: percent(place.height, band.extent),
        }),
      )}
    </div>
  );
}

/**
 * The dashboard's cards in a staggered grid without spacing: each card spans its columns and
 * its row cells (one row cell as high as a column is wide), or fits its content on a row of its
 * own. The browser lays it all out from the grid's width; nothing is measured. A card that
 * announces its removal leaves the grid for as long as the grid lives; the cards after it move up.
 * The cards of the first screen are built, laid out and painted first; the rest follow once that
 * frame is drawn, so opening the dashboard is no long task.
 */
export function CardGrid({ columns, cards }: { columns: number; cards: readonly DashboardComponent[] }) {
  const [shown, setShown] = useState<readonly DashboardComponent[]>(() => [...cards]);
  const rows = useMemo(() => layOutCards(shown, columns), [shown, columns]);
  // The screen is read once, when the grid is made: it only tells how many cards to build first.
  const [screen] = useState(() => platform().screenSize());
  const firstScreen = firstScreenCount(cardTops(rows, columns, screen.width), screen.height);
  const built = useProgressiveCount(shown.length, firstScreen);

  const remove = useCallback((item: unknown) => {
    setShown((current) => {
      const index = current.indexOf(item as DashboardComponent);
      return index < 0 ? current : current.filter((_, i) => i !== index);
    });
  }, []);

  const cell = (index: number, style: CSSProperties) =>
    index < built && (
      <div key={keyAt(shown, index)} data-index={index} style={style}>
        <DashboardComponentView card={shown[index]!} />
      </div>
    );

  return (
    <GridItemRemovedListener onRemoved={remove}>
      <OnFirstScreen.Provider value={built <= firstScreen}>
        <div data-card-grid="" style={{ width: '100%' }}>
          {rows.map((row) =>
            row.kind === 'content' ? (
              cell(row.index, { ...column, width: percent(row.span, columns) })
            ) : (
              <Band key={`band:${keyAt(shown, row.first)}`} band={row} columns={columns} cells={cell} />
            ),
          )}
        </div>
      </OnFirstScreen.Provider>
    </GridItemRemovedListener>
  );
}
