import { useEffect, useRef, useState, type RefObject } from 'react';
import type { AppBarMenuItem } from '../catalogue/page-config';
import { cssColour } from '../kit/colour';
import { BAR_SHADOW_TRANSITION, barShadow } from '../shell/theme/material-look';
import { useMaterialLook } from '../shell/theme/page-theme';
import { textStyleCss } from '../shell/theme/text-style-css';
import type { TextTheme, Theme } from '../shell/theme/theme';
import { AppBarActionView } from './app-bar-actions';
import { NavigationButton, TOOLBAR_HEIGHT } from './page-app-bar';
import { SearchOverlay } from './search-overlay';

const STATUS_BAR = 'env(safe-area-inset-top, 0px)';

/**
 * The toolbar's opacity once the header has scrolled `shrinkOffset` pixels up: the header is
 * as high as the status bar and the larger of the toolbar heights, so the toolbar fades out over
 * the first 56 pixels of scroll.
 */
export function toolbarOpacityAt(shrinkOffset: number, toolbarHeightValue: number | null = TOOLBAR_HEIGHT): number {
  const visible = Math.max(toolbarHeightValue ?? TOOLBAR_HEIGHT, TOOLBAR_HEIGHT) - shrinkOffset;
  return Math.min(1, Math.max(0, visible / TOOLBAR_HEIGHT));
}

interface ScrollLook {
  readonly opacity: number;
  /** The content has scrolled on under the header, which is out of sight by then. */
  readonly innerScrolled: boolean;
}

/** How the header looks for the scroll view's offset; it changes only while the header is in view. */
function useScrollLook(scroller: RefObject<HTMLElement | null>, header: RefObject<HTMLElement | null>, toolbarHeightValue: number | null): ScrollLook {
  const [look, setLook] = useState<ScrollLook>({ opacity: 1, innerScrolled: false });
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const update = () => {
      const offset = element.scrollTop;
      const opacity = toolbarOpacityAt(offset, toolbarHeightValue);
      const innerScrolled = offset > (header.current?.offsetHeight ?? 0);
      setLook((current) => (current.opacity === opacity && current.innerScrolled === innerScrolled ? current : { opacity, innerScrolled }));
    };
    update();
    element.addEventListener('scroll', update, { passive: true });
    return () => element.removeEventListener('scroll', update);
  }, [scroller, header, toolbarHeightValue]);
  return look;
}

export interface DashboardHeaderProps {
  readonly title: string;
  readonly showNavigationButton: boolean;
  /** The toolbar height that the dashboard body animates (56 at both ends). */
  readonly toolbarHeightValue: number | null;
  readonly elevationOverride: 0 | null;
  readonly textStyles: TextTheme | null;
  readonly menu: readonly AppBarMenuItem[] | null;
  readonly theme: Theme;
  /** The scroll view the header is the top of. */
  readonly scroller: RefObject<HTMLElement | null>;
  /** Opens the page's drawer; absent when the page has none. */
  readonly onOpenDrawer: (() => void) | undefined;
  readonly searchCallback: (query: string) => void;
}

/**
 * The top of the dashboard's scroll view: the toolbar under the status bar with the title, the
 * drawer button and every menu item, and the search overlay over it. It is not pinned: it
 * scrolls away with the cards, its toolbar fading out over the first 56 pixels. The bar, the
 * toolbar and the title are drawn as Material's app bar, toolbar and text would draw them, in
 * the page theme's Material look, but with plain elements: they are in the dashboard's first frame.
 */
export function DashboardHeader(props: DashboardHeaderProps) {
  const header = useRef<HTMLDivElement>(null);
  const look = useScrollLook(props.scroller, header, props.toolbarHeightValue);
  const { typography } = useMaterialLook();
  const elevation = look.innerScrolled ? (props.elevationOverride ?? 4) : 0;
  const bar = props.theme.appBarTheme;
  const icons = bar?.iconTheme ?? props.theme.barIconTheme;
  const barColour = bar?.colour ?? props.theme.derived.barColour;
  const title = {
    ...typography.body1,
    ...textStyleCss(props.textStyles?.h6 ?? props.theme.barTextTheme.h6),
    margin: 0,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    flex: 1,
    minWidth: 0,
    padding: '0 16px',
  } as const;
  return (
    <div ref={header} data-dashboard-header="" style={{ position: 'relative', flex: 'none', paddingTop: STATUS_BAR }}>
      <header
        style={{
          display: 'flex',
          flexDirection: 'column',
          boxSizing: 'border-box',
          width: '100%',
          flexShrink: 0,
          backgroundColor: cssColour(barColour),
          color: cssColour(icons.colour),
          boxShadow: barShadow(elevation),
          transition: BAR_SHADOW_TRANSITION,
        }}
      >
        <div style={{ position: 'relative', display: 'flex', alignItems: 'center', height: TOOLBAR_HEIGHT, minHeight: TOOLBAR_HEIGHT, opacity: look.opacity }}>
          {props.showNavigationButton && <NavigationButton onOpenDrawer={props.onOpenDrawer} size={icons.size} />}
          <h1 style={title}>{props.title}</h1>
          {props.menu?.map((item, index) => <AppBarActionView key={`${item.id}-${index}`} item={item} />)}
        </div>
      </header>
      <div style={{ position: 'absolute', top: STATUS_BAR, left: 0, right: 0, overflow: 'hidden', pointerEvents: 'none' }}>
        <SearchOverlay searchCallback={props.searchCallback} height={TOOLBAR_HEIGHT} />
      </div>
    </div>
  );
}
