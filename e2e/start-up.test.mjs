/*
 * Throws an error from a timer in the running app and checks the one crash report that arrives for
 * it. A zero splash delay and failing interstitials first bring the app straight to the dashboard,
 * which gives the breadcrumbs a known beginning.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { crashEvents, openApp, setPingReply } from './browser.mjs';

const DASHBOARD = '/dashboard_1622192109_b69da91b7d';

async function probeEvents(before) {
  const all = await crashEvents();
  return all.slice(before).filter((e) => e.exception?.values?.[0]?.value === 'e2e crash probe');
}

test('an error thrown in a later callback reaches the crash sink once, with release, user, tags, stack and breadcrumbs', async () => {
  await setPingReply({ body: { splashDelayMin: 0, splashDelayMax: 0 } });
  const app = await openApp({ query: 'standin-interstitial=fail' });
  try {
    await app.page.locator(`[data-route="${DASHBOARD}"]`).waitFor({ timeout: 10_000 });
    // The banner on the dashboard makes a debug print each time it is built.
    await app.page.locator('[data-banner-area]').first().waitFor({ timeout: 5000 });
    const before = (await crashEvents()).length;
    await app.page.evaluate(() => {
      // Thrown directly, the error would reject the evaluate call and come back to the test
      // instead of reaching the page's error handling.
      setTimeout(() => {
        throw new Error('e2e crash probe');
      }, 10);
    });
    let events = [];
    for (let i = 0; i < 50 && events.length === 0; i++) {
      await new Promise((r) => setTimeout(r, 100));
      events = await probeEvents(before);
    }
    // The loop stops at the first report; this pause lets a duplicate turn up before the count is
    // checked.
    await new Promise((r) => setTimeout(r, 500));
    events = await probeEvents(before);
    assert.equal(events.length, 1);
    const [event] = events;
    assert.equal(event.release, 'com.tallowind.wallpapers.korvina731+1.0.0+1005@2.0.10');
    assert.equal(event.user.id, '100001');
    const { builderVersion, appId, appVersion, versionCode } = event.tags;
    assert.deepEqual(
      { builderVersion, appId, appVersion, versionCode },
      { builderVersion: '2.0.10', appId: 'com.tallowind.wallpapers.korvina731', appVersion: '1.0.0', versionCode: '1005' },
    );
    assert.ok(event.exception.values[0].stacktrace.frames.length > 0);
    const navigation = event.breadcrumbs.filter((b) => b.category === 'navigation').map((b) => b.data);
    // The first route has no predecessor, hence the null. Later navigations are left open.
    assert.deepEqual(navigation.slice(0, 2), [
      { from: null, to: '/' },
      { from: '/', to: DASHBOARD },
    ]);
    // This says something only because the banner was awaited above, so its debug print has had
    // its chance to appear.
    assert.deepEqual(app.consoleLines.filter((line) => line.includes('_personalizedAds')), []);
  } finally {
    await app.close();
    // The reply outlives the app, so it is put back for the tests that follow.
    await setPingReply();
  }
});
