import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { appBarElevationFor, appBarTextStylesFor } from '../galleries/app-bar-style';
import { BAR_HEIGHT, NavigationButton, TOOLBAR_HEIGHT } from '../galleries/page-app-bar';
import { alphaOf, cssColour } from '../kit/colour';
import { barColour, onBarColour } from '../shell/theme/colour-set';
import { textStyleCss } from '../shell/theme/mui-theme';
import type { Theme } from '../shell/theme/theme';

/**
 * The viewer's bar: the picture's title after back, or after `leading` (the crop mode's cancel).
 * `overlaid` lays it over the picture instead of above it.
 */
export function ViewerAppBar({ title, theme, leading, overlaid }: { title: string; theme: Theme; leading?: ReactNode; overlaid: boolean }) {
  const bar = theme.appBarTheme;
  const titleStyle = appBarTextStylesFor(theme)?.h6 ?? theme.barTextTheme.h6;
  const colour = bar?.colour ?? barColour(theme.colours);
  // A see-through bar lies over light pictures and the light crop background: a soft shade
  // keeps its white title and icons readable.
  const shade = alphaOf(colour) < 255 ? 'linear-gradient(rgb(0 0 0 / 0.45), rgb(0 0 0 / 0))' : 'none';
  return (
    <AppBar
      position={overlaid ? 'absolute' : 'relative'}
      elevation={appBarElevationFor(theme) ?? 4}
      sx={{
        top: 0,
        height: BAR_HEIGHT,
        paddingTop: 'env(safe-area-inset-top, 0px)',
        flex: 'none',
        backgroundColor: cssColour(colour),
        backgroundImage: shade,
        color: cssColour(bar?.iconTheme.colour ?? onBarColour(theme.colours)),
      }}
    >
      <Toolbar disableGutters sx={{ height: TOOLBAR_HEIGHT, minHeight: `${TOOLBAR_HEIGHT}px !important` }}>
        <div style={{ width: TOOLBAR_HEIGHT, display: 'flex', justifyContent: 'center', flex: 'none' }}>
          {leading ?? <NavigationButton size={bar?.iconTheme.size ?? 24} />}
        </div>
        <Typography component="h1" noWrap sx={{ ...textStyleCss(titleStyle), marginLeft: '16px', flex: 1 }}>
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}
