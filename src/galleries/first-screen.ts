import { createContext, useContext } from 'react';
import { DashboardCard, type DashboardComponent } from '../catalogue/dashboard-components';
import type { AssetImage } from '../catalogue/images';
import { variantPath } from '../catalogue/image-variants';
import { platform } from '../platform/current';
import { placeStaggered } from './staggered-placement';

/** True around the cards that the dashboard's grid builds first, with its first screen. */
export const OnFirstScreen = createContext(false);

/** Whether a card was built with the grid's first screen, before the cards further down. */
export function useOnFirstScreen(): boolean {
  return useContext(OnFirstScreen);
}

/** The address of a card's picture (its card-sized variant). */
export function cardPictureUrl(image: AssetImage): string {
  return platform().assets.url(variantPath(image.path, 'card'));
}

/**
 * The staggered places of a grid's cards in a grid `width` wide: a card of row cells is as high
 * as that many columns are wide; `contentHeight` answers the height of a card that fits its content.
 */
export function placeCards(
  cards: readonly DashboardComponent[],
  columns: number,
  width: number,
  contentHeight: (card: DashboardComponent) => number,
) {
  const columnWidth = width / columns;
  return placeStaggered(
    cards.map((card) => ({
      span: card.cells.crossAxisCells,
      height: card.cells.mainAxisCells === null ? contentHeight(card) : card.cells.mainAxisCells * columnWidth,
    })),
    columns,
  );
}

/**
 * How many of the placed cards, from the first, begin within the first screen (`screen` high):
 * the grid builds those first. Each card's place depends only on those before it, so building
 * the rest later moves none of them.
 */
export function firstScreenCount(tops: readonly number[], screen: number): number {
  const below = tops.findIndex((top) => top >= screen);
  return below < 0 ? tops.length : below;
}

/**
 * The pictures of the cards that begin on a dashboard's first screen, its grid as wide as the
 * screen. The heights of cards that fit their content are not known before they are laid out;
 * taken as none, they put more cards on the first screen, never fewer.
 */
export function firstScreenPictures(
  cards: readonly DashboardComponent[],
  columns: number,
  screen: { width: number; height: number },
): string[] {
  const { placements } = placeCards(cards, columns, screen.width, () => 0);
  return cards
    .slice(0, firstScreenCount(placements.map((place) => place.top), screen.height))
    .flatMap((card) => (card instanceof DashboardCard && card.image ? [cardPictureUrl(card.image)] : []));
}
