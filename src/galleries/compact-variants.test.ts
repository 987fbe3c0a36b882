/*
 * Checks which size of picture a screen gets, for the first card picture and the page background
 * together. Each case installs a fake platform with its own screen size and pixel ratio, then asks
 * for both URLs and compares the variant in their file names.
 */
import { describe, expect, it } from 'vitest';
import { dashboardPage } from '../catalogue/dashboard';
import { DashboardPageConfig } from '../catalogue/page-config';
import { pageCatalogue } from '../catalogue/page-catalogue';
import { cardsOf } from '../catalogue/page-entries';
import { installPlatform } from '../platform/current';
import { appTheme } from '../shell/theme/themes';
import { fakePlatform } from '../../test/fake-platform';
import { firstScreenPictures } from './first-screen';
import { pageBackgroundStyle } from './page-background';

describe('the compact card pictures and page backgrounds', () => {
  it.each([
    { width: 412, height: 915, ratio: 2.625, compact: false },
    { width: 360, height: 800, ratio: 3, compact: false },
    // Two thirds as many device pixels wide, but not as high.
    { width: 360, height: 915, ratio: 2, compact: false },
    { width: 412, height: 823, ratio: 1.75, compact: true },
    { width: 412, height: 915, ratio: 1.75, compact: true },
    { width: 360, height: 800, ratio: 2, compact: true },
  ])('are drawn on a $width×$height screen at $ratio: $compact', ({ width, height, ratio, compact }) => {
    // Must come before the URLs are asked for, since the choice reads the current platform. The
    // limits are 721 by 1601.25 device pixels, both inclusive: 412 by 915 at 1.75 meets them
    // exactly and is compact, while 360 by 915 at 2 is 1830 high and is not.
    installPlatform(fakePlatform({ screenSize: () => ({ width, height }), pixelRatio: () => ratio }));
    const home = new DashboardPageConfig(dashboardPage());
    const [card] = firstScreenPictures(cardsOf(home, pageCatalogue()), home.cardColumns, { width, height });
    const background = pageBackgroundStyle(home, appTheme()).backgroundImage;
    // The full patterns cannot match a compact name, as `.card` must directly follow the number.
    // The background's pattern also ends with the quote and bracket of CSS `url("…")`.
    expect([card, background]).toEqual(
      compact
        ? [expect.stringMatching(/\/file_1632054603717\.compact-card\.webp$/), expect.stringMatching(/\/file_1632054548066\.compact-screen\.webp"\)$/)]
        : [expect.stringMatching(/\/file_1632054603717\.card\.webp$/), expect.stringMatching(/\/file_1632054548066\.screen\.webp"\)$/)],
    );
  });
});
