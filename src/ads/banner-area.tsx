import type { ReactNode } from 'react';
import type { PageConfig } from '../catalogue/page-config';

/** The banner area of a page: nothing when the page shows no banner. */
export function buildBannerArea(page: PageConfig): ReactNode | null {
  if (!page.showBanner) return null;
  return <div style={{ width: 0, height: 0 }} data-banner-area="" />;
}
