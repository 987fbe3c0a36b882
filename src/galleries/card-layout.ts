import type { DashboardComponent } from '../catalogue/dashboard-components';
import { placeStaggered, type StaggeredPlacement } from './staggered-placement';

/**
 * A run of cards of fixed size, placed staggered in the band they fill: `first` is the index of
 * its first card, and its places and `extent` are in column widths (a row cell is as high as a
 * column is wide).
 */
export interface CardBand {
  readonly kind: 'band';
  readonly first: number;
  readonly placements: readonly StaggeredPlacement[];
  readonly extent: number;
}

/** A card as high as its content, on a row of its own across the grid, `span` columns wide. */
export interface ContentRow {
  readonly kind: 'content';
  readonly index: number;
  readonly span: number;
}

export type CardRow = CardBand | ContentRow;

const spanOf = (card: DashboardComponent, columns: number) => Math.min(Math.max(1, Math.floor(card.cells.crossAxisCells)), columns);

/**
 * The grid's rows from the top: the cards of fixed size in bands, each card that fits its content
 * on a row of its own between them. A band's height follows from the grid's width alone, so the
 * browser lays the grid out without the cards being measured. A card that fits its content starts
 * below every card before it, as it does in a staggered grid when it spans all the columns.
 */
export function layOutCards(cards: readonly DashboardComponent[], columns: number): CardRow[] {
  const rows: CardRow[] = [];
  let run: number[] = [];
  const closeBand = () => {
    if (run.length === 0) return;
    const items = run.map((index) => ({ span: cards[index]!.cells.crossAxisCells, height: cards[index]!.cells.mainAxisCells ?? 0 }));
    rows.push({ kind: 'band', first: run[0]!, ...placeStaggered(items, columns) });
    run = [];
  };
  cards.forEach((card, index) => {
    if (card.cells.mainAxisCells !== null) {
      run.push(index);
      return;
    }
    closeBand();
    rows.push({ kind: 'content', index, span: spanOf(card, columns) });
  });
  closeBand();
  return rows;
}

/**
 * The top of each card in pixels, the grid `width` wide. The heights of cards that fit their
 * content are not known before they are laid out; taken as none, they put more cards higher,
 * never fewer.
 */
export function cardTops(rows: readonly CardRow[], columns: number, width: number): number[] {
  const unit = width / columns;
  const tops: number[] = [];
  let bandTop = 0;
  for (const row of rows) {
    if (row.kind === 'content') {
      tops.push(bandTop);
      continue;
    }
    for (const place of row.placements) tops.push(bandTop + place.top * unit);
    bandTop += row.extent * unit;
  }
  return tops;
}
