// First frame of a content page; the page-frame work replaces it with the full shell.
import type { ReactNode } from 'react';
import { buildBannerArea } from '../ads/banner-area';
import { useAppConfig } from '../catalogue/app-config';
import type { PageConfig } from '../catalogue/page-config';
import { boxDecorationFor } from '../kit/box-decoration';
import { platform } from '../platform/current';

export function PageShell({ page, children }: { page: PageConfig; children: ReactNode }) {
  const config = useAppConfig();
  const theme = page.pageTheme ?? config.theme;
  const image = page.backgroundImage ? platform().assets.url(page.backgroundImage.path) : null;
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', ...boxDecorationFor(image, { colour: theme.colours.backgroundColour }) }}>
      <header style={{ height: 56, display: 'flex', alignItems: 'center', padding: '0 16px' }}>{page.title}</header>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>{children}</div>
      {buildBannerArea(page)}
    </div>
  );
}
