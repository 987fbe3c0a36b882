import { alphaOf } from '../kit/colour';
import { barColour } from '../shell/theme/colour-set';
import { TEXT_ROLES, type TextStyle, type TextTheme, type Theme } from '../shell/theme/theme';

/** 0 when the page's app bar is see-through (a shadow under a clear bar looks wrong), else the default. */
export function appBarElevationFor(theme: Theme): 0 | null {
  const colour = theme.appBarTheme?.colour ?? barColour(theme.colours);
  return alphaOf(colour) < 255 ? 0 : null;
}

function merge(base: TextStyle | null, over: TextStyle | null): TextStyle | null {
  if (!over) return base;
  if (!base || !over.inherit) return over;
  const defined = Object.fromEntries(Object.entries(over).filter(([, value]) => value !== undefined));
  return { ...base, ...defined };
}

/**
 * The text styles of a page's toolbar: the app-bar theme's own styles (the title is H6) over the
 * bar text theme; none when the page theme has no app-bar theme.
 */
export function appBarTextStylesFor(theme: Theme): TextTheme | null {
  const own = theme.appBarTheme;
  if (!own) return null;
  const styles = TEXT_ROLES.map((role) => [role, merge(theme.barTextTheme[role], role === 'h6' ? own.titleStyle : null)]);
  return Object.freeze(Object.fromEntries(styles)) as unknown as TextTheme;
}
