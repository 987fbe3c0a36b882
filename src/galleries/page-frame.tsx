import { useCallback, useState, type ReactNode } from 'react';
import { buildBannerArea } from '../ads/banner-area';
import { useAppConfig } from '../catalogue/app-config';
import type { PageConfig } from '../catalogue/page-config';
import { AppDrawer } from '../shell/drawer';
import { useRatePromptOffer } from '../shell/rate-prompt-offer';
import { PageThemeProvider } from '../shell/theme/page-theme';
import type { Theme } from '../shell/theme/theme';
import { pageBackgroundStyle } from './page-background';
import './page-frame.css';

/** What a page's body gets from its frame: the page theme, and the drawer's opener when the page has a drawer. */
export interface FrameParts {
  readonly theme: Theme;
  readonly onOpenDrawer: (() => void) | undefined;
}

/**
 * The frame that the dashboard and every page shell share: the page theme (else the app's) over
 * the page's background, the drawer when the page's navigation style is "drawer", the banner
 * area at the bottom, and the rate-prompt offer after every build.
 */
export function PageFrame({ page, body }: { page: PageConfig; body: (parts: FrameParts) => ReactNode }) {
  useRatePromptOffer();
  const config = useAppConfig();
  const theme = page.pageTheme ?? config.theme;
  const hasDrawer = page.navigationStyle === 'drawer';
  const [drawerOpen, setDrawerOpen] = useState(false);
  const openDrawer = useCallback(() => setDrawerOpen(true), []);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  return (
    <PageThemeProvider theme={theme}>
      <div className="page-frame" style={pageBackgroundStyle(page, theme)}>
        {body({ theme, onOpenDrawer: hasDrawer ? openDrawer : undefined })}
        {buildBannerArea(page)}
        {hasDrawer && <AppDrawer menu={config.drawerMenu} theme={theme} open={drawerOpen} onClose={closeDrawer} />}
      </div>
    </PageThemeProvider>
  );
}
