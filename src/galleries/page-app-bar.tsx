/*
 * Lays out a page's top bar: a leading button, the title, the menu's actions and a search overlay
 * of the same height as the bar. Colours, icon size and title style come from the page's settings
 * first and fall back to values derived from the theme. The leading button follows the navigator's
 * route stack, so it can appear or go without new props.
 */
import { useSyncExternalStore } from 'react';
import type { AppBarMenuItem } from '../catalogue/page-config';
import { APP_ICONS } from '../kit/app-icons';
import { cssColour } from '../kit/colour';
import { HolderProvider } from '../kit/holder-bindings';
import { Icon } from '../kit/icon';
import { useNavigator } from '../kit/navigator-view';
import { ToolbarButton } from '../kit/toolbar-button';
import { barColour, onBarColour } from '../shell/theme/colour-set';
import { barShadow } from '../shell/theme/material-look';
import { useMaterialLook } from '../shell/theme/page-theme';
import { textStyleCss } from '../shell/theme/text-style-css';
import type { TextTheme, Theme } from '../shell/theme/theme';
import { buildAppBarActions } from './app-bar-actions';
import { SearchBarModel } from './search-bar-model';
import { SearchOverlay } from './search-overlay';
import './page-app-bar.css';

/**
 * Also the side length of the leading button.
 */
export const TOOLBAR_HEIGHT = 56;
const TITLE_SPACING = 16;
/**
 * The fallback needs its unit, because calc() can't add a bare 0 to a length. With no inset
 * BAR_HEIGHT comes to 56px, with one of 24px to 80px.
 */
const STATUS_BAR = 'env(safe-area-inset-top, 0px)';
/** The bar's full height: the toolbar under the status bar. */
export const BAR_HEIGHT = `calc(${TOOLBAR_HEIGHT}px + ${STATUS_BAR})`;

/** The toolkit's leading button: the drawer's when the page has one, else back when there is a page to go back to. */
export function NavigationButton({ onOpenDrawer, size }: { onOpenDrawer?: () => void; size: number }) {
  const navigator = useNavigator();
  // The snapshot is a boolean, so going from two routes to three changes nothing here; only
  // crossing between one route and two does.
  const canPop = useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.routes.length > 1,
  );
  // The drawer wins even when there is a page to go back to. This return must stay below the
  // hooks, which have to run on every render.
  if (onOpenDrawer) {
    return (
      <ToolbarButton label="Open navigation menu" onClick={onOpenDrawer} side={TOOLBAR_HEIGHT}>
        <Icon {...APP_ICONS.menu} size={size} />
      </ToolbarButton>
    );
  }
  // On the first route without a drawer there is no button, even if showNavigationButton is true.
  if (!canPop) return null;
  return (
    <ToolbarButton label="Back" onClick={() => navigator.pop()} side={TOOLBAR_HEIGHT}>
      <Icon {...APP_ICONS.back} size={size} mirrored />
    </ToolbarButton>
  );
}

export interface PageAppBarProps {
  readonly title: string;
  readonly showNavigationButton: boolean;
  readonly menu: readonly AppBarMenuItem[] | null;
  /** The page theme, for the bar's colours and icons. */
  readonly theme: Theme;
  /**
   * Null takes the default of 4, while 0 gives the shadow for a flat bar; the fallback uses ??
   * because || would turn 0 into 4.
   */
  readonly elevation: 0 | null;
  /**
   * When this is null or has no h6, the title takes the theme's own bar style.
   */
  readonly textStyles: TextTheme | null;
  readonly searchCallback: (query: string) => void;
  /** Given when the page has a drawer: the navigation button opens it. */
  readonly onOpenDrawer?: () => void;
}

/** The toolbar of a content page with its search overlay, which has its own `SearchBarModel`. */
export function PageAppBar(props: PageAppBarProps) {
  const { theme } = props;
  const { typography } = useMaterialLook();
  // May be missing, so each value read from it below has a fallback.
  const bar = theme.appBarTheme;
  const titleStyle = props.textStyles?.h6 ?? theme.barTextTheme.h6;
  const iconSize = bar?.iconTheme.size ?? 24;
  const actions = buildAppBarActions(props.menu);
  return (
    <HolderProvider type={SearchBarModel} create={() => new SearchBarModel()}>
      <header
        className="page-app-bar"
        style={{
          backgroundColor: cssColour(bar?.colour ?? barColour(theme.colours)),
          color: cssColour(bar?.iconTheme.colour ?? onBarColour(theme.colours)),
          boxShadow: barShadow(props.elevation ?? 4),
        }}
      >
        <div className="page-app-bar-row">
          {props.showNavigationButton && <NavigationButton onOpenDrawer={props.onOpenDrawer} size={iconSize} />}
          <h1
            className="page-app-bar-title"
            style={{ ...typography.body1, ...textStyleCss(titleStyle), paddingInline: TITLE_SPACING }}
          >
            {props.title}
          </h1>
          {actions.length > 0 && <div className="page-app-bar-actions">{actions}</div>}
        </div>
        <div className="page-app-bar-search">
          <SearchOverlay searchCallback={props.searchCallback} height={BAR_HEIGHT} />
        </div>
      </header>
    </HolderProvider>
  );
}
