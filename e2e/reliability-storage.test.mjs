import assert from 'node:assert/strict';
import { test } from 'node:test';
import { crashEvents, openApp } from './browser.mjs';

// Interstitials that fail to show let every gated navigation run at once.
const QUERY = 'standin-interstitial=fail';

/** Storage that the browser refuses, as with site data blocked; counts what reaches the error zone from it. */
function blockStorage() {
  window.__storageFailures = 0;
  const refuse = () => {
    throw new DOMException('The operation is insecure.', 'SecurityError');
  };
  Storage.prototype.getItem = refuse;
  Storage.prototype.setItem = refuse;
  window.addEventListener('unhandledrejection', (event) => {
    if (event.reason?.name === 'SecurityError') window.__storageFailures += 1;
  });
}

const storageCrashes = async (since) =>
  (await crashEvents()).slice(since).filter((event) => event.exception?.values?.[0]?.value?.includes('The operation is insecure.'));

test('with preferences that can be neither read nor written, the app goes on and each reader fails once, into the error zone', async () => {
  const crashesBefore = (await crashEvents()).length;
  const app = await openApp({ query: QUERY });
  const { page } = app;
  try {
    await page.addInitScript(blockStorage);
    await page.reload();
    const dashboard = page.getByRole('heading', { name: 'Dravelle', level: 1 });
    await dashboard.waitFor({ timeout: 15_000 });

    const gallery = page.getByRole('heading', { name: 'sad black wallpapers', level: 1 });
    const walk = async () => {
      for (let i = 0; i < 3; i++) {
        await page.getByRole('button', { name: 'sad black wallpapers' }).tap();
        await gallery.waitFor({ timeout: 5000 });
        await page.goBack();
        await dashboard.waitFor({ timeout: 5000 });
      }
      await page.waitForTimeout(1500);
      return { failures: await page.evaluate(() => window.__storageFailures), crashes: (await storageCrashes(crashesBefore)).length };
    };

    // The analytics switch and the rate prompt read the store once each per run.
    const first = await walk();
    assert.equal(first.failures, 2);
    assert.ok(first.crashes >= 1 && first.crashes <= 2, `${first.crashes} crash reports`);
    assert.deepEqual(await walk(), first, 'a failure came again');
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
