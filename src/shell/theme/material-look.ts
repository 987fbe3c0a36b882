import type { CSSProperties } from 'react';
import { cssColour } from '../../kit/colour';
import type { ControlColours } from '../../kit/control-colours';
import { textStyleCss } from './text-style-css';
import { TEXT_ROLES, type TextRole, type Theme } from './theme';
import './fonts';

/**
 * What the app's plain views draw from a theme as Material's components would: the type scale
 * under the theme's own text styles, the text colour and the state layers' opacities. Material's
 * theme object (mui-theme.ts) gives the same values to Material's own components; the first
 * screens draw without it, so that they need none of its code.
 */
export interface MaterialLook {
  readonly typography: Readonly<Record<TextRole, CSSProperties>>;
  readonly textColour: string;
  readonly errorColour: string;
  readonly hoverOpacity: number;
  readonly focusOpacity: number;
  readonly controls: ControlColours;
}

/** Material's type scale: weight, size in pixels and line height of each role. */
const TYPE_SCALE: Readonly<Record<TextRole, readonly [number, number, number]>> = {
  h1: [300, 96, 1.167],
  h2: [300, 60, 1.2],
  h3: [400, 48, 1.167],
  h4: [400, 34, 1.235],
  h5: [400, 24, 1.334],
  h6: [500, 20, 1.6],
  subtitle1: [400, 16, 1.75],
  subtitle2: [500, 14, 1.57],
  body1: [400, 16, 1.5],
  body2: [400, 14, 1.43],
  button: [500, 14, 1.75],
  caption: [400, 12, 1.66],
  overline: [400, 12, 2.66],
};

/** The root font size the sizes are given against, in rem, as Material's components give them. */
const ROOT_FONT_PX = 16;

/** The state layers of Material's controls on a light and on a dark theme: their ink, and its opacities. */
const STATES = {
  light: { ink: '0, 0, 0', hoverOpacity: 0.04, focusOpacity: 0.12 },
  dark: { ink: '255, 255, 255', hoverOpacity: 0.08, focusOpacity: 0.12 },
} as const;

function typographyOf(theme: Theme): Record<TextRole, CSSProperties> {
  const entries = TEXT_ROLES.map((role) => {
    const [fontWeight, size, lineHeight] = TYPE_SCALE[role];
    const scale: CSSProperties = { fontFamily: '"Roboto", sans-serif', fontWeight, fontSize: `${size / ROOT_FONT_PX}rem`, lineHeight };
    // The app writes buttons and overlines as they are given, not in capitals.
    const casing: CSSProperties = role === 'button' || role === 'overline' ? { textTransform: 'none' } : {};
    return [role, { ...scale, ...casing, ...textStyleCss(theme.textTheme[role]) }] as const;
  });
  return Object.fromEntries(entries) as Record<TextRole, CSSProperties>;
}

const cache = new WeakMap<Theme, MaterialLook>();

/** The Material look of one of the app's themes, made once per theme. */
export function materialLook(theme: Theme): MaterialLook {
  const known = cache.get(theme);
  if (known) return known;
  const c = theme.colours;
  const states = STATES[c.brightness];
  const made: MaterialLook = {
    typography: typographyOf(theme),
    textColour: cssColour(c.onBackgroundColour),
    errorColour: cssColour(c.errorColour),
    hoverOpacity: states.hoverOpacity,
    focusOpacity: states.focusOpacity,
    controls: { accent: cssColour(c.primaryColour), hoverTint: `rgba(${states.ink}, ${states.hoverOpacity})` },
  };
  cache.set(theme, made);
  return made;
}

/** A bar's shadow at the elevations a bar takes: flat, or Material's app bar elevation of 4. */
export function barShadow(elevation: 0 | 4): string {
  return elevation === 0
    ? 'none'
    : '0px 2px 4px -1px rgba(0,0,0,0.2),0px 4px 5px 0px rgba(0,0,0,0.14),0px 1px 10px 0px rgba(0,0,0,0.12)';
}

/** How a bar's shadow changes, with Material's standard duration and easing. */
export const BAR_SHADOW_TRANSITION = 'box-shadow 300ms cubic-bezier(0.4, 0, 0.2, 1) 0ms';
