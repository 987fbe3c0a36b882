/*
 * Draws the side menu: a coloured header, a scrolling list made from the menu config, and an
 * "About" tile fixed below it. The theme passed in is turned into a menu theme, which feeds both
 * Material's provider and the tiles' own icon colours. Page tiles leave through the navigation
 * gate, while the "About" tile closes the drawer itself and pushes its route directly. Whether the
 * drawer is open is the caller's state; the panel only asks for a change through `onClose`.
 */
import Divider from '@mui/material/Divider';
import Drawer from '@mui/material/Drawer';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { ThemeProvider } from '@mui/material/styles';
import { useMemo } from 'react';
import { navigationGateInstance } from '../ads/navigation-gate';
import type { DrawerMenuConfig, DrawerMenuItem } from '../catalogue/drawer-menu';
import type { PageConfig } from '../catalogue/page-config';
import { APP_ICONS } from '../kit/app-icons';
import { boxDecorationFor } from '../kit/box-decoration';
import { cssColour } from '../kit/colour';
import { Icon } from '../kit/icon';
import { useNavigator } from '../kit/navigator-view';
import { openAboutRoute } from './about-route';
import { toMuiTheme } from './theme/mui-theme';
import { textStyleCss } from './theme/text-style-css';
import type { Theme } from './theme/theme';
import { buildMenuTheme } from './theme/themes';

/**
 * Upper limit in pixels: the paper is also capped at 85%, so a 320 pixel wide screen gets a drawer
 * of 272.
 */
const DRAWER_WIDTH = 304;
const HEADER_HEIGHT = 160;

/**
 * Both kinds of tile add 16 to this, so their titles line up: an icon size of 24 gives 29, and a
 * column of 45.
 */
function leadingWidth(theme: Theme): number {
  return theme.iconTheme.size + 5;
}

/**
 * Takes no `onClose`, since closing is part of the gate's action; the drawer can thus stay open
 * while the gate holds the page back.
 */
function DrawerMenuTile({ page, theme }: { page: PageConfig; theme: Theme }) {
  const navigator = useNavigator();
  return (
    // The gate's action pops the drawer's history entry, which closes it, then opens the page.
    <ListItemButton onClick={() => navigationGateInstance().popAndPushThroughGate(navigator, page)}>
      <ListItemIcon sx={{ minWidth: leadingWidth(theme) + 16 }}>
        <Icon codePoint={page.icon.codePoint} family={page.icon.fontFamily} size={theme.iconTheme.size} colour={cssColour(theme.iconTheme.colour)} />
      </ListItemIcon>
      <ListItemText primary={page.title} />
    </ListItemButton>
  );
}

function DrawerAboutTile({ theme, onClose }: { theme: Theme; onClose: () => void }) {
  const navigator = useNavigator();
  return (
    <ListItemButton
      onClick={() => {
        // This tile skips the gate, so it has to ask for the closing that the gate does for page
        // tiles.
        onClose();
        openAboutRoute(navigator);
      }}
    >
      <ListItemIcon sx={{ minWidth: leadingWidth(theme) + 16 }}>
        <Icon {...APP_ICONS.info} size={theme.iconTheme.size} colour={cssColour(theme.colours.primaryVariantColour)} />
      </ListItemIcon>
      <ListItemText primary="About" />
    </ListItemButton>
  );
}

function MenuItemView({ item, theme }: { item: DrawerMenuItem; theme: Theme }) {
  if (item.kind === 'divider') {
    // The item's height includes its line, and the rest is split evenly: height 16 and thickness 1
    // leave 7.5 pixels above and below.
    const gap = (item.height - item.thickness) / 2;
    // Margins are given as pixel strings because `sx` would multiply bare numbers by the theme's
    // spacing unit. The `li` keeps the divider valid inside the list.
    return <Divider component="li" sx={{ borderBottomWidth: item.thickness, my: `${gap}px`, ml: `${item.indent}px` }} />;
  }
  return <DrawerMenuTile page={item.page} theme={theme} />;
}

/**
 * The lazy wrapper in `drawer.tsx` takes these props by a type-only import, which is erased and so
 * doesn't pull this module into its chunk.
 */
export interface AppDrawerProps {
  readonly menu: DrawerMenuConfig;
  readonly theme: Theme;
  readonly open: boolean;
  readonly onClose: () => void;
}

/** The drawer itself, in the menu theme made from the theme around it. */
export function DrawerPanel({ menu, theme, open, onClose }: AppDrawerProps) {
  // Remade only when `theme` is another object, not on each opening or closing; a theme changed in
  // place would go unnoticed here.
  const menuTheme = useMemo(() => buildMenuTheme(theme), [theme]);
  const colours = menuTheme.colours;
  return (
    <ThemeProvider theme={toMuiTheme(menuTheme)}>
      <Drawer open={open} onClose={onClose} elevation={16} slotProps={{ paper: { sx: { width: DRAWER_WIDTH, maxWidth: '85%' } } }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', height: '100%' }}>
          <div
            style={{
              ...boxDecorationFor(null, { colour: colours.primaryColour }),
              height: HEADER_HEIGHT,
              flex: 'none',
              padding: '16px 16px 8px',
              marginBottom: 8,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'flex-end',
              alignItems: 'flex-start',
              transition: 'background-color 250ms cubic-bezier(0.4, 0, 0.2, 1)',
            }}
          >
            <span style={{ ...textStyleCss(menuTheme.barTextTheme.h5), lineHeight: 1.33 }}>{menu.headerTitle}</span>
            <span style={{ ...textStyleCss(menuTheme.barTextTheme.subtitle1), lineHeight: 1.5, minHeight: '1.5em' }}>{menu.headerSubtitle}</span>
          </div>
          <List aria-label="Menu" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', py: 0 }}>
            {menu.items.map((item, index) => (
              <MenuItemView key={item.kind === 'page' ? item.page.route : `divider-${index}`} item={item} theme={menuTheme} />
            ))}
          </List>
          <div style={{ flex: 'none', borderTop: `0.4px solid ${cssColour(colours.onBackgroundColour)}` }}>
            <DrawerAboutTile theme={menuTheme} onClose={onClose} />
          </div>
        </div>
      </Drawer>
    </ThemeProvider>
  );
}
