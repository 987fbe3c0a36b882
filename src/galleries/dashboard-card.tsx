import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import { useRef, type ReactNode } from 'react';
import type { DashboardCard, Insets } from '../catalogue/dashboard-components';
import type { Shape } from '../shell/theme/theme';
import { boxDecorationFor } from '../kit/box-decoration';
import { cssColour } from '../kit/colour';
import { useNearViewport } from '../kit/use-near-viewport';
import { textStyleCss } from '../shell/theme/mui-theme';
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
const lineSx = { lineHeight: 'normal', minHeight: '1lh', overflowWrap: 'anywhere' } as const;

/**
 * The generic picture card: the picture fills the card, the caption box sits at its bottom. Its
 * boxes are plain elements with inline styles: a dashboard builds many of them in its first frame,
 * and Material's styled boxes would add style work there for nothing seen.
 */
export function DashboardCardView({ card, onTap }: { card: DashboardCard; onTap?: () => void }) {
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
        <Typography variant="h6" component="span" color="text.primary" sx={lineSx} style={textStyleCss(card.titleStyle)}>
          {card.title}
        </Typography>
        <div style={{ height: 2.5, flexShrink: 0 }} />
        <Typography variant="subtitle1" component="span" color="text.primary" sx={lineSx} style={textStyleCss(card.subtitleStyle)}>
          {card.subtitle}
        </Typography>
      </div>
    </div>
  );
  const area = { flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'stretch' } as const;
  return (
    <Card
      elevation={0}
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        isolation: 'isolate',
        margin: marginCss(card.margin),
        backgroundColor: cssColour(card.cardColour),
        ...shapeCss(card.shape),
      }}
    >
      {onTap ? (
        <CardActionArea onClick={onTap} style={area}>
          {content}
        </CardActionArea>
      ) : (
        <div style={area}>{content}</div>
      )}
    </Card>
  );
}
