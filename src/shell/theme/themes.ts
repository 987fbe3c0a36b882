/*
 * Builds the app's theme from the shared colour set, a page's theme from the app's, and the menu's
 * from whichever theme it is given. Each starts by spreading deriveBase, which fills every field,
 * and then lists its own values, so the spread has to stay first. The app theme is built on the
 * first call and kept, while pageTheme and buildMenuTheme return a new object on each call. That
 * matters to whatever caches by theme object, as toMuiTheme does: a new object means a new MUI
 * theme.
 */
import { estimateBrightness, withOpacity, type Argb } from '../../kit/colour';
import { barColour, colourSet, onBarColour, type ColourSet } from './colour-set';
import { TEXT_ROLES, type IconTheme, type Shape, type TextStyle, type TextTheme, type Theme } from './theme';

/** The toolkit's standard derivation of a Material theme from a colour set. */
function deriveBase(colours: ColourSet): Theme {
  const bar = barColour(colours);
  // One blank record serves all three text themes; the cast is needed because Object.fromEntries
  // loses the role names.
  const blankText = Object.fromEntries(TEXT_ROLES.map((role) => [role, null])) as unknown as TextTheme;
  // Also the starting value of the bar's icons, so a builder that wants them in the on-bar colour
  // must replace barIconTheme itself.
  const icon: IconTheme = { colour: colours.onBackgroundColour, opacity: 1, size: 24 };
  return {
    colours,
    derived: {
      isDark: colours.brightness === 'dark',
      barColour: bar,
      barBrightness: estimateBrightness(bar),
      onBarColour: onBarColour(colours),
      canvasColour: colours.backgroundColour,
      scaffoldBackgroundColour: colours.backgroundColour,
      backgroundColour: colours.backgroundColour,
      dialogBackgroundColour: colours.backgroundColour,
      cardColour: colours.surfaceColour,
      bottomAppBarColour: colours.surfaceColour,
      accentColour: colours.secondaryColour,
      accentBrightness: estimateBrightness(colours.secondaryColour),
      dividerColour: withOpacity(colours.onSurfaceColour, 0.12),
      errorColour: colours.errorColour,
    },
    typography: 'material2018',
    textTheme: blankText,
    barTextTheme: blankText,
    accentTextTheme: blankText,
    iconTheme: icon,
    barIconTheme: icon,
    appBarTheme: null,
    componentShape: null,
    menuComponent: null,
  };
}

const BASE_SIZES: Readonly<Record<(typeof TEXT_ROLES)[number], number>> = {
  h1: 96, h2: 60, h3: 48, h4: 34, h5: 24, h6: 20,
  subtitle1: 16, subtitle2: 14, body1: 16, body2: 14, caption: 12, button: 14, overline: 10,
};

/**
 * These styles carry no colour: body1, for example, is Roboto at 16 with weight 300. appTheme
 * colours them through recolourTextTheme.
 */
function baseTextTheme(): TextTheme {
  const styles = TEXT_ROLES.map((role): [string, TextStyle] => [
    role,
    { inherit: true, fontFamily: 'Roboto', fontSize: BASE_SIZES[role], fontWeight: 300, fontStyle: 'normal' },
  ]);
  return Object.freeze(Object.fromEntries(styles)) as unknown as TextTheme;
}

/** The text theme with every style in one colour, whatever colour a style had. */
export function recolourTextTheme(theme: TextTheme, colour: Argb): TextTheme {
  // Works on copies, so the theme passed in is unchanged, and a role that is null stays null.
  const styles = TEXT_ROLES.map((role) => {
    const style = theme[role];
    return [role, style ? { ...style, colour } : null];
  });
  return Object.freeze(Object.fromEntries(styles)) as unknown as TextTheme;
}

function recolourIcons(icon: IconTheme, colour: Argb): IconTheme {
  return { ...icon, colour };
}

const APP_SHAPE: Shape = { radius: 5, side: { colour: 0xff15473a, width: 1, style: 'solid' } };
const GALLERY_SHAPE: Shape = { radius: 12, side: { colour: 0xff000000, width: 0, style: 'none' } };

/**
 * Holds the one app theme, so that repeated calls return the same object and identity checks and
 * caches keep working.
 */
let builtAppTheme: Theme | null = null;

/** The theme of the app and of pages without a theme of their own. */
export function appTheme(): Theme {
  if (builtAppTheme) return builtAppTheme;
  const colours = colourSet;
  const base = baseTextTheme();
  const onBar = onBarColour(colours);
  // The freeze reaches the top level only; nested records such as iconTheme rely on their readonly
  // types.
  builtAppTheme = Object.freeze({
    ...deriveBase(colours),
    textTheme: recolourTextTheme(base, colours.onBackgroundColour),
    barTextTheme: recolourTextTheme(base, onBar),
    accentTextTheme: recolourTextTheme(base, colours.onSecondaryColour),
    iconTheme: { colour: colours.onBackgroundColour, opacity: 1, size: 20 },
    barIconTheme: { colour: onBar, opacity: 1, size: 20 },
    componentShape: APP_SHAPE,
  });
  return builtAppTheme;
}

/** A content page's theme: the app theme with a transparent app bar and a Lato title. */
export function pageTheme(appBarColour: Argb, shape: 'app' | 'gallery'): Theme {
  // The app theme supplies fonts, sizes and icon measures. As recolouring replaces every colour,
  // the bar and accent texts can start from the plain text theme too.
  const app = appTheme();
  const colours = app.colours;
  const onBar = onBarColour(colours);
  // Used for both the leading and the action icons of the app bar, at 34 where the app's other
  // icons are 20.
  const barIcons: IconTheme = { colour: 0xffffffff, opacity: 1, size: 34 };
  const theme: Theme = {
    ...deriveBase(colours),
    textTheme: recolourTextTheme(app.textTheme, colours.onBackgroundColour),
    barTextTheme: recolourTextTheme(app.textTheme, onBar),
    accentTextTheme: recolourTextTheme(app.textTheme, colours.onSecondaryColour),
    iconTheme: recolourIcons(app.iconTheme, colours.onBackgroundColour),
    barIconTheme: recolourIcons(app.iconTheme, onBar),
    appBarTheme: {
      brightness: 'light',
      colour: appBarColour,
      iconTheme: barIcons,
      actionsIconTheme: barIcons,
      titleStyle: { inherit: true, fontFamily: 'Lato', fontSize: 20, fontWeight: 700, fontStyle: 'normal', colour: 0xffffffff },
    },
    componentShape: shape === 'gallery' ? GALLERY_SHAPE : app.componentShape,
  };
  return Object.freeze(theme);
}

/** The drawer's theme, made anew from the theme around it on every build of the drawer. */
export function buildMenuTheme(around: Theme): Theme {
  // Every role needs a key to satisfy TextTheme, so those the menu does not take over are set to
  // null.
  const bar = Object.fromEntries(
    TEXT_ROLES.map((role) => [role, role === 'h5' || role === 'subtitle1' ? around.barTextTheme[role] : null]),
  ) as unknown as TextTheme;
  // Fields not listed keep the base values: no app bar theme, blank accent text, bar icons of size
  // 24, and a null component shape, for which toMuiTheme uses a radius of 4.
  return {
    ...deriveBase(around.colours),
    textTheme: { ...around.textTheme },
    barTextTheme: bar,
    iconTheme: { ...around.iconTheme },
    menuComponent: { colour: withOpacity(around.colours.onBackgroundColour, 0.24), opacity: 0.75, padding: 15 },
  };
}
