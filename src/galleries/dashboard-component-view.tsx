/*
 * Chooses the view for one dashboard card by its `kind` and hands the same card on, cast to the
 * type which that kind stands for. The casts are not checked at run time, so each kind must match
 * its card class.
 */
import { NativeAdCardView } from '../ads/native-ad-card';
import type {
  DashboardCard, DashboardComponent, GalleryLinkCard, LinkCard, NativeAdCard, TitleGroupCard,
} from '../catalogue/dashboard-components';
import { DashboardCardView } from './dashboard-card';
import { GalleryLinkCardView } from './gallery-link-card';
import { LinkCardView } from './link-card';
import { TitleGroupCardView } from './title-group-card';

/** The view of one card of the dashboard grid, by the card's kind. */
export function DashboardComponentView({ card }: { card: DashboardComponent }) {
  const kind = card.kind;
  switch (kind) {
    case 'card':
      return <DashboardCardView card={card as DashboardCard} />;
    case 'galleryLink':
      return <GalleryLinkCardView card={card as GalleryLinkCard} />;
    case 'link':
      return <LinkCardView card={card as LinkCard} />;
    case 'titleGroup':
      return <TitleGroupCardView card={card as TitleGroupCard} />;
    case 'nativeAd':
      return <NativeAdCardView card={card as NativeAdCard} />;
    default: {
      // A kind added to the union without a case stops compiling here; an unexpected run-time
      // value throws.
      const unknown: never = kind;
      throw new Error(`No view for cards of kind ${String(unknown)}`);
    }
  }
}
