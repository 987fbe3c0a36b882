import assert from 'node:assert/strict';
import { test } from 'node:test';
import { crashEvents, openApp } from './browser.mjs';

test('an error thrown in a later callback reaches the crash sink once, with release, user, tags and stack', async () => {
  const app = await openApp();
  try {
    await app.page.waitForSelector('#root > *');
    const before = (await crashEvents()).length;
    await app.page.evaluate(() => {
      setTimeout(() => {
        throw new Error('e2e crash probe');
      }, 10);
    });
    let events = [];
    for (let i = 0; i < 50 && events.length === 0; i++) {
      await new Promise((r) => setTimeout(r, 100));
      events = (await crashEvents()).slice(before).filter((e) => e.exception?.values?.[0]?.value === 'e2e crash probe');
    }
    await new Promise((r) => setTimeout(r, 500));
    events = (await crashEvents()).slice(before).filter((e) => e.exception?.values?.[0]?.value === 'e2e crash probe');
    assert.equal(events.length, 1);
    const [event] = events;
    assert.equal(event.release, 'com.tallowind.wallpapers.korvina731+1.0.0+1005@2.0.10');
    assert.equal(event.user.id, '100001');
    assert.deepEqual(
      { builderVersion: event.tags.builderVersion, appId: event.tags.appId, appVersion: event.tags.appVersion, versionCode: event.tags.versionCode },
      { builderVersion: '2.0.10', appId: 'com.tallowind.wallpapers.korvina731', appVersion: '1.0.0', versionCode: '1005' },
    );
    assert.ok(event.exception.values[0].stacktrace.frames.length > 0);
    const navigation = event.breadcrumbs.filter((b) => b.category === 'navigation');
    assert.deepEqual(navigation[0].data, { from: null, to: '/' });
    assert.deepEqual(app.consoleLines.filter((line) => line.includes('debug')), []);
  } finally {
    await app.close();
  }
});
