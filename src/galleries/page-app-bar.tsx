import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useSyncExternalStore } from 'react';
import type { AppBarMenuItem } from '../catalogue/page-config';
import { cssColour } from '../kit/colour';
import { HolderProvider } from '../kit/holder-bindings';
import { Icon } from '../kit/icon';
import { useNavigator } from '../kit/navigator-view';
import { barColour, onBarColour } from '../shell/theme/colour-set';
import { textStyleCss } from '../shell/theme/mui-theme';
import type { TextTheme, Theme } from '../shell/theme/theme';
import { buildAppBarActions } from './app-bar-actions';
import { SearchBarModel } from './search-bar-model';
import { SearchOverlay } from './search-overlay';

export const TOOLBAR_HEIGHT = 56;
const TITLE_SPACING = 16;
const STATUS_BAR = 'env(safe-area-inset-top, 0px)';
/** The bar's full height: the toolbar under the status bar. */
export const BAR_HEIGHT = `calc(${TOOLBAR_HEIGHT}px + ${STATUS_BAR})`;
// The toolkit's own icons, numbered as in the Material Icons web font.
const MENU_ICON = 0xe5d2;
const BACK_ICON = 0xe5c4;

/** The toolkit's leading button: the drawer's when the page has one, else back when there is a page to go back to. */
export function NavigationButton({ onOpenDrawer, size }: { onOpenDrawer?: () => void; size: number }) {
  const navigator = useNavigator();
  const canPop = useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.routes.length > 1,
  );
  if (onOpenDrawer) {
    return (
      <IconButton aria-label="Open navigation menu" color="inherit" onClick={onOpenDrawer} sx={{ width: TOOLBAR_HEIGHT, height: TOOLBAR_HEIGHT }}>
        <Icon codePoint={MENU_ICON} family="MaterialIcons" size={size} />
      </IconButton>
    );
  }
  if (!canPop) return null;
  return (
    <IconButton aria-label="Back" color="inherit" onClick={() => navigator.pop()} sx={{ width: TOOLBAR_HEIGHT, height: TOOLBAR_HEIGHT }}>
      <Icon codePoint={BACK_ICON} family="MaterialIcons" size={size} mirrored />
    </IconButton>
  );
}

export interface PageAppBarProps {
  readonly title: string;
  readonly showNavigationButton: boolean;
  readonly menu: readonly AppBarMenuItem[] | null;
  /** The page theme, for the bar's colours and icons. */
  readonly theme: Theme;
  readonly elevation: number | null;
  readonly textStyles: TextTheme | null;
  readonly searchCallback: (query: string) => void;
  /** Given when the page has a drawer: the navigation button opens it. */
  readonly onOpenDrawer?: () => void;
}

/** The toolbar of a content page with its search overlay, which has its own `SearchBarModel`. */
export function PageAppBar(props: PageAppBarProps) {
  const { theme } = props;
  const bar = theme.appBarTheme;
  const titleStyle = props.textStyles?.h6 ?? theme.barTextTheme.h6;
  const iconSize = bar?.iconTheme.size ?? 24;
  const actions = buildAppBarActions(props.menu);
  return (
    <HolderProvider type={SearchBarModel} create={() => new SearchBarModel()}>
      <AppBar
        position="relative"
        elevation={props.elevation ?? 4}
        sx={{
          height: BAR_HEIGHT,
          paddingTop: STATUS_BAR,
          overflow: 'hidden',
          flex: 'none',
          backgroundColor: cssColour(bar?.colour ?? barColour(theme.colours)),
          backgroundImage: 'none',
          color: cssColour(bar?.iconTheme.colour ?? onBarColour(theme.colours)),
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', height: TOOLBAR_HEIGHT }}>
          {props.showNavigationButton && <NavigationButton onOpenDrawer={props.onOpenDrawer} size={iconSize} />}
          <Typography component="h1" noWrap sx={{ ...textStyleCss(titleStyle), flex: 1, minWidth: 0, px: `${TITLE_SPACING}px` }}>
            {props.title}
          </Typography>
          {actions.length > 0 && <div style={{ display: 'flex', alignItems: 'center', height: '100%' }}>{actions}</div>}
        </div>
        <div style={{ position: 'absolute', top: STATUS_BAR, left: 0, right: 0, zIndex: 1, pointerEvents: 'none' }}>
          <SearchOverlay searchCallback={props.searchCallback} height={BAR_HEIGHT} />
        </div>
      </AppBar>
    </HolderProvider>
  );
}
