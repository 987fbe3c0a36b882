/*
 * Simulates three later launches by moving the page's clock and reloading within one browser
 * context, whose storage survives a reload. The order matters: the prompt must be absent, then
 * appear and be answered, before its lasting absence can be checked.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openApp } from './browser.mjs';

const DAY_MS = 24 * 60 * 60 * 1000;
const STORE_PAGE = 'https://play.google.com/store/apps/details?id=com.tallowind.wallpapers.korvina731';

/** Starts a new run of the app at `time` and waits until the splash has given way to the dashboard. */
async function runAt(page, time) {
  await page.clock.setSystemTime(time);
  await page.reload();
  await page.locator('[data-route^="/dashboard_"]').waitFor({ timeout: 10_000 });
}

test('the rate prompt waits a day after the first launch, then "RATE" opens the store page and it never comes back', async () => {
  const app = await openApp();
  const { page, context } = app;
  try {
    await context.route('https://play.google.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Store</title>' }));
    const firstLaunch = await page.evaluate(() => Date.now());
    await page.clock.install({ time: firstLaunch });
    const rateDialog = page.getByRole('dialog', { name: 'Rate app' });

    // One minute short of a day, then one minute past it: the margin also absorbs the moments
    // between the app's real start and the reading of `firstLaunch`.
    await runAt(page, firstLaunch + DAY_MS - 60_000);
    await page.waitForTimeout(1000);
    assert.equal(await rateDialog.count(), 0);

    await runAt(page, firstLaunch + DAY_MS + 60_000);
    await rateDialog.waitFor();
    assert.deepEqual(await rateDialog.getByRole('button').allInnerTexts(), ['RATE', 'MAYBE LATER', 'NO THANKS']);

    const storePage = context.waitForEvent('page');
    await rateDialog.getByRole('button', { name: 'RATE' }).click();
    assert.equal((await storePage).url(), STORE_PAGE);
    await rateDialog.waitFor({ state: 'detached' });

    await runAt(page, firstLaunch + 30 * DAY_MS);
    // Absence gives no event to wait for, so the prompt gets a second in which it could appear.
    await page.waitForTimeout(1000);
    assert.equal(await rateDialog.count(), 0);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
