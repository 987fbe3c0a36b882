import { createTheme, type Theme as MuiTheme, type TypographyVariantsOptions } from '@mui/material/styles';
import { cssColour } from '../../kit/colour';
import { materialLook } from './material-look';
import type { Theme } from './theme';

const cache = new WeakMap<Theme, MuiTheme>();

/** The MUI theme of one of the app's themes, made once per theme. */
export function toMuiTheme(theme: Theme): MuiTheme {
  const known = cache.get(theme);
  if (known) return known;
  const c = theme.colours;
  const made = createTheme({
    palette: {
      mode: c.brightness,
      primary: { main: cssColour(c.primaryColour), dark: cssColour(c.primaryVariantColour), contrastText: cssColour(c.onPrimaryColour) },
      secondary: { main: cssColour(c.secondaryColour), dark: cssColour(c.secondaryVariantColour), contrastText: cssColour(c.onSecondaryColour) },
      error: { main: cssColour(c.errorColour), contrastText: cssColour(c.onErrorColour) },
      background: { default: cssColour(c.backgroundColour), paper: cssColour(c.backgroundColour) },
      text: { primary: cssColour(c.onBackgroundColour) },
      divider: cssColour(theme.derived.dividerColour),
    },
    shape: { borderRadius: theme.componentShape?.radius ?? 4 },
    // Material's components set their text as the app's plain views do (React's style records
    // are MUI's style records without its open index).
    typography: { fontFamily: '"Roboto", sans-serif', ...materialLook(theme).typography } as TypographyVariantsOptions,
  });
  cache.set(theme, made);
  return made;
}
