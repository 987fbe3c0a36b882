import { createContext, useContext } from 'react';
import { DashboardCard, type DashboardComponent } from '../catalogue/dashboard-components';
import type { AssetImage } from '../catalogue/images';
import { variantPath } from '../catalogue/image-variants';
import { platform } from '../platform/current';
import { cardTops, layOutCards } from './card-layout';
import { drawsCompactVariants } from './compact-variants';

/** True around the cards that the dashboard's grid builds first, with its first screen. */
export const OnFirstScreen = createContext(false);

/** Whether a card was built with the grid's first screen, before the cards further down. */
export function useOnFirstScreen(): boolean {
  return useContext(OnFirstScreen);
}

/** The address of a card's picture: its card-sized variant, the compact one on a smaller screen. */
export function cardPictureUrl(image: AssetImage): string {
  return platform().assets.url(variantPath(image.path, drawsCompactVariants() ? 'compact-card' : 'card'));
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
 * screen.
 */
export function firstScreenPictures(
  cards: readonly DashboardComponent[],
  columns: number,
  screen: { width: number; height: number },
): string[] {
  const tops = cardTops(layOutCards(cards, columns), columns, screen.width);
  return cards
    .slice(0, firstScreenCount(tops, screen.height))
    .flatMap((card) => (card instanceof DashboardCard && card.image ? [cardPictureUrl(card.image)] : []));
}
