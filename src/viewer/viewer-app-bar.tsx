import { useTheme } from '@mui/material/styles';
import { useMemo, type ReactNode } from 'react';
import { appBarElevationFor, appBarTextStylesFor } from '../galleries/app-bar-style';
import { BAR_HEIGHT, NavigationButton, TOOLBAR_HEIGHT } from '../galleries/page-app-bar';
import { alphaOf, cssColour } from '../kit/colour';
import { barColour, onBarColour } from '../shell/theme/colour-set';
import { textStyleCss } from '../shell/theme/text-style-css';
import type { Theme } from '../shell/theme/theme';
import './viewer-app-bar.css';

/**
 * The viewer's bar: the picture's title after back, or after `leading` (the crop mode's cancel).
 * `overlaid` lays it over the picture instead of above it.
 */
export function ViewerAppBar({ title, theme, leading, overlaid }: { title: string; theme: Theme; leading?: ReactNode; overlaid: boolean }) {
  const mui = useTheme();
  const bar = theme.appBarTheme;
  const titleStyle = appBarTextStylesFor(theme)?.h6 ?? theme.barTextTheme.h6;
  const colour = bar?.colour ?? barColour(theme.colours);
  // A see-through bar lies over light pictures and the light crop background: a soft shade
  // keeps its white title and icons readable.
  const shade = alphaOf(colour) < 255 ? 'linear-gradient(rgb(0 0 0 / 0.45), rgb(0 0 0 / 0))' : 'none';
  // A new title (a page change, mid-swipe) builds the title alone, not the back button.
  const iconSize = bar?.iconTheme.size ?? 24;
  const back = useMemo(() => <NavigationButton size={iconSize} />, [iconSize]);
  return (
    <header
      className={overlaid ? 'viewer-app-bar overlaid' : 'viewer-app-bar'}
      style={{
        height: BAR_HEIGHT,
        boxShadow: mui.shadows[appBarElevationFor(theme) ?? 4],
        backgroundColor: cssColour(colour),
        backgroundImage: shade,
        color: cssColour(bar?.iconTheme.colour ?? onBarColour(theme.colours)),
      }}
    >
      <div className="viewer-app-bar-toolbar" style={{ height: TOOLBAR_HEIGHT, minHeight: TOOLBAR_HEIGHT }}>
        <div className="viewer-app-bar-leading" style={{ width: TOOLBAR_HEIGHT }}>
          {leading ?? back}
        </div>
        <h1 className="viewer-app-bar-title" style={{ ...mui.typography.body1, ...textStyleCss(titleStyle) }}>
          {title}
        </h1>
      </div>
    </header>
  );
}
