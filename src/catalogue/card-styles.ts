// Values that the dashboard's cards share.
import type { Argb } from '../kit/colour';
import type { Shape, TextStyle } from '../shell/theme/theme';
import type { StoredBorder } from './dashboard-components';

/** A card text style: Lato, with inherit on. */
export function latoStyle(colour: Argb, fontSize: number, fontWeight: number, fontStyle: 'normal' | 'italic' = 'normal'): TextStyle {
  return Object.freeze({ inherit: true, colour, fontFamily: 'Lato', fontSize, fontWeight, fontStyle });
}

export function roundedShape(radius: number): Shape {
  return Object.freeze({ radius, side: Object.freeze({ colour: 0xff000000, width: 0, style: 'none' as const }) });
}

export const CARD_SHAPE = roundedShape(12);

/** The subtitle style of the picture cards; their subtitles are empty or absent. */
export const CARD_SUBTITLE_STYLE = latoStyle(0xff000000, 20, 700);

/** The border a picture card carries without drawing it. */
export const STORED_BORDER: StoredBorder = Object.freeze({ colour: 0xff000000, width: 1, radius: 20 });
