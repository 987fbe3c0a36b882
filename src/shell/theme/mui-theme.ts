import { createTheme, type Theme as MuiTheme } from '@mui/material/styles';
import { cssColour } from '../../kit/colour';
import { textStyleCss } from './text-style-css';
import { TEXT_ROLES, type Theme } from './theme';
import './fonts';

const MUI_ROLE: Record<(typeof TEXT_ROLES)[number], string> = {
  h1: 'h1', h2: 'h2', h3: 'h3', h4: 'h4', h5: 'h5', h6: 'h6',
  subtitle1: 'subtitle1', subtitle2: 'subtitle2', body1: 'body1', body2: 'body2',
  caption: 'caption', button: 'button', overline: 'overline',
};

const cache = new WeakMap<Theme, MuiTheme>();

/** The MUI theme of one of the app's themes, made once per theme. */
export function toMuiTheme(theme: Theme): MuiTheme {
  const known = cache.get(theme);
  if (known) return known;
  const c = theme.colours;
  const typography: Record<string, unknown> = { fontFamily: '"Roboto", sans-serif', button: { textTransform: 'none' } };
  for (const role of TEXT_ROLES) {
    const css = textStyleCss(theme.textTheme[role]);
    typography[MUI_ROLE[role]] = role === 'button' || role === 'overline' ? { ...css, textTransform: 'none' } : css;
  }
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
    typography,
  });
  cache.set(theme, made);
  return made;
}
