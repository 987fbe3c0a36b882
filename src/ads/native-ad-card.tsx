// First form of the native-ad card: an empty card of its colour and cells, as when no native
// unit is registered; the ads work fills it with its ad.
import type { NativeAdCard } from '../catalogue/dashboard-components';
import { cssColour } from '../kit/colour';

export function NativeAdCardView({ card }: { card: NativeAdCard }) {
  const m = card.margin;
  return (
    <div
      data-card="native-ad"
      style={{
        margin: `${m.top}px ${m.right}px ${m.bottom}px ${m.left}px`,
        background: cssColour(card.cardColour),
        borderRadius: card.shape.radius,
        height: `calc(100% - ${m.top + m.bottom}px)`,
        overflow: 'hidden',
      }}
    />
  );
}
