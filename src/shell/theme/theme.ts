import type { Argb } from '../../kit/colour';
import type { Brightness, ColourSet } from './colour-set';

export const TEXT_ROLES = [
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'subtitle1', 'subtitle2', 'body1', 'body2', 'caption', 'button', 'overline',
] as const;
export type TextRole = (typeof TEXT_ROLES)[number];

export interface TextStyle {
  readonly inherit: boolean;
  readonly colour?: Argb;
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly fontStyle?: 'normal' | 'italic';
  readonly letterSpacing?: number;
}

/** Thirteen type-scale styles; a role may be empty. */
export type TextTheme = Readonly<Record<TextRole, TextStyle | null>>;

export interface IconTheme {
  readonly colour: Argb;
  readonly opacity: number;
  readonly size: number;
}

export interface BorderSide {
  readonly colour: Argb;
  readonly width: number;
  readonly style: 'solid' | 'none';
}

/** A rounded rectangle with one radius at every corner. */
export interface Shape {
  readonly radius: number;
  readonly side: BorderSide;
}

export interface AppBarTheme {
  readonly brightness: Brightness;
  readonly colour: Argb;
  readonly iconTheme: IconTheme;
  readonly actionsIconTheme: IconTheme;
  /** Only H6, the bar's title style, is set. */
  readonly titleStyle: TextStyle;
}

/** The values the Material toolkit derives from a colour set. */
export interface DerivedColours {
  readonly isDark: boolean;
  readonly barColour: Argb;
  readonly barBrightness: Brightness;
  readonly onBarColour: Argb;
  readonly canvasColour: Argb;
  readonly scaffoldBackgroundColour: Argb;
  readonly backgroundColour: Argb;
  readonly dialogBackgroundColour: Argb;
  readonly cardColour: Argb;
  readonly bottomAppBarColour: Argb;
  readonly accentColour: Argb;
  readonly accentBrightness: Brightness;
  readonly dividerColour: Argb;
  readonly errorColour: Argb;
}

/** The menu theme's component record (a list tile's colour, opacity and padding). */
export interface MenuComponentTheme {
  readonly colour: Argb;
  readonly opacity: number;
  readonly padding: number;
}

/** An immutable Material theme of the app. */
export interface Theme {
  readonly colours: ColourSet;
  readonly derived: DerivedColours;
  readonly typography: 'material2018';
  readonly textTheme: TextTheme;
  readonly barTextTheme: TextTheme;
  readonly accentTextTheme: TextTheme;
  readonly iconTheme: IconTheme;
  readonly barIconTheme: IconTheme;
  readonly appBarTheme: AppBarTheme | null;
  readonly componentShape: Shape | null;
  readonly menuComponent: MenuComponentTheme | null;
}
