import { useRef, useState, type ReactElement } from 'react';
import type { NativeAdCard } from '../catalogue/dashboard-components';
import { NATIVE_SLOT, type PageConfig } from '../catalogue/page-config';
import { boxDecorationFor } from '../kit/box-decoration';
import { cssColour } from '../kit/colour';
import { useGridItemRemoved } from '../kit/grid-item-removed';
import { randomIntInRange } from '../kit/random';
import { nativeAdRegistryInstance, type NativeAdRegistry } from './native-ad-registry';
import { NativeAdSlot } from './native-ad-slot';

/** A slot of a randomly chosen native unit whose kind the page has; none when nothing applies. */
export function pickNativeSlot(registry: NativeAdRegistry, page: PageConfig, onRemove: () => void): ReactElement | null {
  if (!page.nativeAdSlots || registry.units.length === 0) return null;
  const kept = page.nativeAdSlots.kinds.includes(NATIVE_SLOT) ? registry.units : [];
  if (kept.length === 0) return null;
  const unit = kept[randomIntInRange(0, kept.length - 1)]!;
  return <NativeAdSlot adViewFactory={(onError, onLoaded) => unit.buildAdView(onError, onLoaded)} onRemove={onRemove} />;
}

/** A native-ad card of the dashboard; it leaves the grid when its first load fails. */
export function NativeAdCardView({ card }: { card: NativeAdCard }) {
  const removeFromGrid = useGridItemRemoved();
  const remove = useRef(() => removeFromGrid(card));
  remove.current = () => removeFromGrid(card);
  // Picked once per card, so a rebuild never swaps the unit or reloads the ad.
  const [slot] = useState(() => pickNativeSlot(nativeAdRegistryInstance(), card.page, () => remove.current()));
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
    >
      <div style={{ ...boxDecorationFor(null), position: 'relative', width: '100%', height: '100%' }}>{slot}</div>
    </div>
  );
}
