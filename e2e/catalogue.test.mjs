import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openApp } from './browser.mjs';

const GHOST = 'downloaded_assets/photogallery_1632055026_451b6731e5/';

test('the splash, the dashboard cards and a gallery’s pictures are all served and shown', async () => {
  const served = new Map();
  // The page itself asks for the splash's pictures, so the count starts before it opens.
  const prepare = (page) => page.on('response', (response) => {
    const at = response.url().indexOf('downloaded_assets/');
    if (at >= 0) served.set(decodeURIComponent(response.url().slice(at)), response.status());
  });
  const app = await openApp({ query: 'standin-interstitial=fail', prepare });
  try {
    await app.page.getByRole('heading', { name: 'Dravelle', level: 1 }).waitFor({ timeout: 15_000 });
    for (const title of ['Dravelle', 'sad black wallpapers', 'Dravelle anime', 'sad boy wallpaper', 'sad aesthetic wallpapers', 'ghost wallpaper', 'glitch wallpapers', 'more apps']) {
      await app.page.getByText(title, { exact: true }).last().waitFor();
    }
    // A card draws its picture as it comes near the screen: the last one once scrolled to.
    const lastCard = 'downloaded_assets/linkcard_1622197420_0988a12d5f/file_1632055174920.card.webp';
    const lastCardServed = served.has(lastCard) ? null : app.page.waitForResponse((response) => response.url().endsWith(lastCard));
    await app.page.getByText('more apps', { exact: true }).last().scrollIntoViewIfNeeded();
    await lastCardServed;
    // The splash, the page backgrounds and the cards draw the copies made at their drawn size.
    for (const asset of [
      'downloaded_assets/splash_1632150853233.screen.webp',
      'downloaded_assets/file_1632055314862.png',
      'downloaded_assets/file_1632054548066.screen.webp',
      'downloaded_assets/photogallery_1622192922_64f782d5f2/file_1632054603717.card.webp',
      lastCard,
    ]) {
      assert.equal(served.get(asset), 200, asset);
    }

    await app.page.getByText('ghost wallpaper', { exact: true }).last().click();
    await app.page.getByRole('heading', { name: 'ghost wallpaper' }).waitFor();
    // The grid's first tiles show decoded thumbnails of the wallpapers, 408 by 408 each.
    const sizes = await app.page.waitForFunction((folder) => {
      const shown = [...document.images].filter((image) => image.src.includes(folder) && image.complete && image.naturalWidth > 0);
      return shown.length >= 4 && shown.map((image) => `${image.naturalWidth}x${image.naturalHeight}`);
    }, GHOST, { timeout: 15_000 });
    assert.ok((await sizes.jsonValue()).every((size) => size === '408x408'));
    assert.deepEqual([...served].filter(([, status]) => status >= 400), []);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
