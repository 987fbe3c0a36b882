import type { CSSProperties } from 'react';
import { variantPath } from '../catalogue/image-variants';
import type { PageConfig } from '../catalogue/page-config';
import { boxDecorationFor } from '../kit/box-decoration';
import { platform } from '../platform/current';
import type { Theme } from '../shell/theme/theme';
import { drawsCompactVariants } from './compact-variants';

/** The address of a page's background picture at screen size (the compact variant on a smaller screen), if it has one. */
export function pageBackgroundUrl(page: PageConfig): string | null {
  if (!page.backgroundImage) return null;
  return platform().assets.url(variantPath(page.backgroundImage.path, drawsCompactVariants() ? 'compact-screen' : 'screen'));
}

/** A page's background: the theme's background colour under the page's picture (see pageBackgroundUrl). */
export function pageBackgroundStyle(page: PageConfig, theme: Theme): CSSProperties {
  return boxDecorationFor(pageBackgroundUrl(page), { colour: theme.derived.backgroundColour });
}
