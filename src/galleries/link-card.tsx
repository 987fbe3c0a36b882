import type { LinkCard } from '../catalogue/dashboard-components';
import { openLink } from '../shell/open-link';
import { DashboardCardView } from './dashboard-card';

/**
 * A card that opens a web address outside the app. Nobody waits for the opening: when the
 * platform can't open the address, the failure goes to the error zone and the dashboard stays.
 */
export function LinkCardView({ card }: { card: LinkCard }) {
  return <DashboardCardView card={card} onTap={() => void openLink(card.link)} />;
}
