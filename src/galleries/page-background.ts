import type { CSSProperties } from 'react';
import { variantPath } from '../catalogue/image-variants';
import type { PageConfig } from '../catalogue/page-config';
import { boxDecorationFor } from '../kit/box-decoration';
import { platform } from '../platform/current';
import type { Theme } from '../shell/theme/theme';
import { drawsCompactVariants } from './compact-variants';

/**
 * A page's background: the theme's background colour under the page's picture, at screen size
 * (the compact variant on a smaller screen).
 */
export function pageBackgroundStyle(page: PageConfig, theme: Theme): CSSProperties {
  const variant = drawsCompactVariants() ? 'compact-screen' : 'screen';
  const image = page.backgroundImage ? platform().assets.url(variantPath(page.backgroundImage.path, variant)) : null;
  return boxDecorationFor(image, { colour: theme.derived.backgroundColour });
}
