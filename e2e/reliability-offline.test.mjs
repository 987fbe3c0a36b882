import assert from 'node:assert/strict';
import { test } from 'node:test';
import { BASE_URL, crashEvents, openApp, reportingRequests } from './browser.mjs';

const PROBE = 'e2e offline probe';
const PING_FAILED = 'Reporting ping failed: SocketError: ';

/** Polls `read` until `done` holds of its answer, for at most `ms`. */
async function until(read, done, ms = 10_000) {
  // A timeout does not throw: the last value read is returned, so the caller's own assertion has
  // to report it.
  const end = Date.now() + ms;
  let value = await read();
  while (!done(value) && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 200));
    value = await read();
  }
  return value;
}

const probes = async (since) => (await crashEvents()).slice(since).filter((event) => event.exception?.values?.[0]?.value === PROBE);

test('offline after the dashboard: pings fail quietly and stay armed, a crash report waits for the network, and a reload still opens the app', async () => {
  const app = await openApp();
  const { page, context } = app;
  try {
    await page.clock.install();
    await page.reload();
    const dashboard = page.getByRole('heading', { name: 'Dravelle', level: 1 });
    await dashboard.waitFor({ timeout: 15_000 });
    const worker = await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      return { state: registration.active?.state, scope: registration.scope };
    });
    assert.deepEqual(worker, { state: 'activated', scope: BASE_URL });
    // An activated worker need not control a page that was already open, and the offline reload
    // further down can be answered only through a controlling worker.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);

    const crashesBefore = (await crashEvents()).length;
    const pingsBefore = (await reportingRequests()).length;
    await context.setOffline(true);

    // The re-ping comes 30 minutes after each ping, a failed one too.
    const failedPings = () => app.consoleLines.filter((line) => line.startsWith(PING_FAILED)).length;
    for (const expected of [1, 2]) {
      await page.clock.fastForward('30:00');
      // The wait ends only on the exact count, so a number that jumps past it runs out the ten
      // seconds and fails here.
      assert.equal(await until(failedPings, (count) => count === expected), expected);
    }
    assert.equal((await reportingRequests()).length, pingsBefore);

    // A rejection nobody handles reaches the error zone (a timer's throw would be caught by the page's fake clock).
    await page.evaluate((message) => void Promise.reject(new Error(message)), PROBE);
    await page.waitForTimeout(1500);
    assert.deepEqual(await probes(crashesBefore), []);

    const reloaded = await page.reload();
    assert.ok(reloaded.fromServiceWorker());
    await dashboard.waitFor({ timeout: 15_000 });
    assert.ok(await page.getByRole('button', { name: 'sad black wallpapers' }).isVisible());

    await context.setOffline(false);
    await until(() => probes(crashesBefore), (events) => events.length > 0);
    // Leaves time for a duplicate to arrive, since the list must hold the probe exactly once.
    await page.waitForTimeout(1500);
    const crashes = (await crashEvents()).slice(crashesBefore);
    assert.deepEqual(crashes.map((event) => event.exception?.values?.[0]?.value), [PROBE]);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
