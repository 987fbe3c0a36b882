import { useRef } from 'react';
import { navigationGateInstance } from '../ads/navigation-gate';
import type { GalleryLinkCard } from '../catalogue/dashboard-components';
import { useNavigator } from '../kit/navigator-view';
import { DashboardCardView } from './dashboard-card';
import { preloadFirstTiles } from './first-tiles-preload';

/**
 * A gallery's card: a tap opens the gallery through the gate, which may show an interstitial
 * first. The gallery's first tiles are asked for as soon as a finger comes down on the card, as
 * link prefetchers do, so that they load while the tap ends; a tap without a pointer (the
 * keyboard) asks for them when it opens the gallery.
 */
export function GalleryLinkCardView({ card }: { card: GalleryLinkCard }) {
  const navigator = useNavigator();
  // Whether a pointer has asked for the tiles since the last opening: its tap needn't ask again.
  const warmed = useRef(false);
  const warm = () => {
    warmed.current = true;
    preloadFirstTiles(card.page);
  };
  const open = () => {
    navigationGateInstance().pushNamedThroughGate(navigator, card.page);
    if (!warmed.current) preloadFirstTiles(card.page);
    warmed.current = false;
  };
  return (
    // A box of no layout of its own: the card sits in the grid as it would without it.
    <div style={{ display: 'contents' }} onPointerDown={warm}>
      <DashboardCardView card={card} onTap={open} />
    </div>
  );
}
