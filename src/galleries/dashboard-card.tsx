import { useRef, type CSSProperties, type ReactNode } from 'react';
import type { DashboardCard, Insets } from '../catalogue/dashboard-components';
import type { Shape } from '../shell/theme/theme';
import { boxDecorationFor } from '../kit/box-decoration';
import { cssColour } from '../kit/colour';
import { useNearViewport } from '../kit/use-near-viewport';
import { useMaterialLook } from '../shell/theme/page-theme';
import { textStyleCss } from '../shell/theme/text-style-css';
import { CardPress } from './dashboard-card-press';
import { cardPictureUrl, useOnFirstScreen } from './first-screen';

export function marginCss(margin: Insets): string {
  return `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px`;
}

function shapeCss(shape: Shape) {
  const side = shape.side;
  return {
    borderRadius: shape.radius,
    ...(side.style === 'solid' && side.width > 0 ? { border: `${side.width}px solid ${cssColour(side.colour)}` } : {}),
  };
}

/** Text that keeps one line of height when it is empty. */
const line = { margin: 0, lineHeight: 'normal', minHeight: '1lh', overflowWrap: 'anywhere' } as const;

/**
 * The generic picture card: the picture fills the card, the caption box sits at its bottom. It is
 * drawn as Material's card, action area and text would draw it, in the page theme's Material
 * look, but with plain elements and static CSS: a dashboard builds many cards in its first frame,
 * and Material's styled elements would add style work there for nothing seen.
 */
export function DashboardCardView({ card, onTap }: { card: DashboardCard; onTap?: () => void }) {
  const { typography, textColour, hoverOpacity, focusOpacity } = useMaterialLook();
  const text = (variant: CSSProperties, style: CSSProperties) => ({ ...variant, ...line, color: textColour, ...style });
  const image = card.image ? cardPictureUrl(card.image) : null;
  // A card below the screen draws its picture as it comes near, after those on screen.
  const box = useRef<HTMLDivElement>(null);
  const near = useNearViewport(box, useOnFirstScreen());
  const content: ReactNode = (
    <div
      ref={box}
      style={{ flex: 1, width: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', ...boxDecorationFor(near ? image : null) }}
    >
      <div
        data-part="caption"
        style={{
          width: '100%',
          minHeight: 67,
          boxSizing: 'border-box',
          padding: 10,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          backgroundColor: cssColour(card.captionColour),
        }}
      >
        <span style={text(typography.h6, textStyleCss(card.titleStyle))}>{card.title}</span>
        <div style={{ height: 2.5, flexShrink: 0 }} />
        <span style={text(typography.subtitle1, textStyleCss(card.subtitleStyle))}>{card.subtitle}</span>
      </div>
    </div>
  );
  const area = { flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'stretch' } as const;
  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        isolation: 'isolate',
        margin: marginCss(card.margin),
        backgroundColor: cssColour(card.cardColour),
        color: textColour,
        ...shapeCss(card.shape),
      }}
    >
      {onTap ? (
        <CardPress onTap={onTap} style={{ ...area, '--card-press-hover': hoverOpacity, '--card-press-focus': focusOpacity } as CSSProperties}>
          {content}
        </CardPress>
      ) : (
        <div style={area}>{content}</div>
      )}
    </div>
  );
}
