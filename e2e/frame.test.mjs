/*
 * Goes from the dashboard through the drawer to a gallery, on to its about page and back, checking
 * which parts of the surrounding frame each page has. Checks are scoped to one `data-route`
 * element, because a page-wide lookup could also match another mounted screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openApp } from './browser.mjs';

// Interstitials that fail to show let every gated navigation run at once.
const QUERY = 'standin-interstitial=fail';

test('the info button of a gallery opens the about page, which has no banner and no info button, and back returns', async () => {
  const app = await openApp({ query: QUERY });
  const { page } = app;
  try {
    await page.getByRole('heading', { name: 'Dravelle', level: 1 }).waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Open navigation menu' }).tap();
    await page.getByRole('list', { name: 'Menu' }).getByRole('button', { name: 'sad boy wallpaper' }).tap();
    const galleryTitle = page.getByRole('heading', { name: 'sad boy wallpaper', level: 1 });
    await galleryTitle.waitFor({ timeout: 5000 });
    const gallery = page.locator('[data-route]').filter({ has: galleryTitle });
    assert.equal(await gallery.locator('[data-banner-area]').count(), 1);

    await gallery.getByRole('button', { name: 'About', exact: true }).tap();
    const about = page.locator('[data-route="/about"]');
    await about.getByText('VERSION 2.0.10 / 1.0.0', { exact: true }).waitFor({ timeout: 5000 });
    assert.ok(await about.getByRole('heading', { name: 'About', level: 1 }).isVisible());
    assert.ok(await about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).isVisible());
    // `count()` answers at once without waiting, so this zero means something only because the
    // version text has already appeared. The exact name matters as well, since names otherwise
    // match by substring.
    assert.equal(await about.getByRole('button', { name: 'About', exact: true }).count(), 0);
    assert.equal(await about.locator('[data-banner-area]').count(), 0);

    await page.goBack();
    await galleryTitle.waitFor({ timeout: 5000 });
    assert.equal(await page.locator('[data-route="/about"]').count(), 0);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
