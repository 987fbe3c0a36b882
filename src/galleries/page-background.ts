import type { CSSProperties } from 'react';
import { variantPath } from '../catalogue/image-variants';
import type { PageConfig } from '../catalogue/page-config';
import { boxDecorationFor } from '../kit/box-decoration';
import { platform } from '../platform/current';
import type { Theme } from '../shell/theme/theme';

/** A page's background: the theme's background colour under the page's picture, at screen size. */
export function pageBackgroundStyle(page: PageConfig, theme: Theme): CSSProperties {
  const image = page.backgroundImage ? platform().assets.url(variantPath(page.backgroundImage.path, 'screen')) : null;
  return boxDecorationFor(image, { colour: theme.derived.backgroundColour });
}
