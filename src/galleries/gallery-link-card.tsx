import { navigationGateInstance } from '../ads/navigation-gate';
import type { GalleryLinkCard } from '../catalogue/dashboard-components';
import { useNavigator } from '../kit/navigator-view';
import { DashboardCardView } from './dashboard-card';
import { preloadFirstTiles } from './first-tiles-preload';

/** A gallery's card: a tap opens the gallery through the gate, which may show an interstitial first. */
export function GalleryLinkCardView({ card }: { card: GalleryLinkCard }) {
  const navigator = useNavigator();
  const open = () => {
    navigationGateInstance().pushNamedThroughGate(navigator, card.page);
    preloadFirstTiles(card.page);
  };
  return <DashboardCardView card={card} onTap={open} />;
}
