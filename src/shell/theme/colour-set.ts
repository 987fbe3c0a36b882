import type { Argb } from '../../kit/colour';

export type Brightness = 'light' | 'dark';

/** The app's twelve colours in the roles of the Material colour system, and a brightness. */
export interface ColourSet {
  readonly primaryColour: Argb;
  readonly primaryVariantColour: Argb;
  readonly secondaryColour: Argb;
  readonly secondaryVariantColour: Argb;
  readonly surfaceColour: Argb;
  readonly backgroundColour: Argb;
  readonly errorColour: Argb;
  readonly onPrimaryColour: Argb;
  readonly onSecondaryColour: Argb;
  readonly onSurfaceColour: Argb;
  readonly onBackgroundColour: Argb;
  readonly onErrorColour: Argb;
  readonly brightness: Brightness;
}

const WHITE = 0xffffffff;
const BLACK = 0xff000000;

export const colourSet: ColourSet = Object.freeze({
  primaryColour: 0xff206150,
  primaryVariantColour: 0xff15473a,
  secondaryColour: 0xff265795,
  secondaryVariantColour: 0xff1e4478,
  surfaceColour: 0xffb5daea,
  backgroundColour: 0xfff1f7f5,
  errorColour: 0xffb00020,
  onPrimaryColour: WHITE,
  onSecondaryColour: BLACK,
  onSurfaceColour: BLACK,
  onBackgroundColour: BLACK,
  onErrorColour: WHITE,
  brightness: 'light',
});

/** The colour of bars: the surface in dark mode, the primary colour otherwise. */
export function barColour(colours: ColourSet): Argb {
  return colours.brightness === 'dark' ? colours.surfaceColour : colours.primaryColour;
}

/** The colour on bars. */
export function onBarColour(colours: ColourSet): Argb {
  return colours.brightness === 'dark' ? colours.onSurfaceColour : colours.onPrimaryColour;
}
