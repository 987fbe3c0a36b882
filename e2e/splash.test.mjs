import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openApp, reportingRequests, setPingReply } from './browser.mjs';

const DASHBOARD_ROUTE = '/dashboard_1622192109_b69da91b7d';
const routesShown = (page) => page.$$eval('[data-route]', (layers) => layers.map((layer) => layer.dataset.route));

test('the splash leaves at once for the dashboard when the ping reply brings a zero delay, and back does not return to it', async () => {
  await setPingReply({ body: { isEnabled: true, splashDelayMin: 0, splashDelayMax: 0 } });
  const before = (await reportingRequests()).length;
  const app = await openApp();
  try {
    // The splash's own delay is 3 to 5 seconds from its start; the reply's zero delay cuts it short.
    await app.page.waitForSelector(`[data-route="${DASHBOARD_ROUTE}"]`, { timeout: 2500 });
    // A list with one entry shows that the dashboard has replaced the splash and does not merely
    // lie above it.
    assert.deepEqual(await routesShown(app.page), [DASHBOARD_ROUTE]);

    // Going back may fail when no earlier entry exists, which is fine here: only a returning
    // splash counts.
    await app.page.goBack().catch(() => null);
    await app.page.waitForTimeout(300);
    assert.ok(!(await routesShown(app.page)).includes('/'), 'the splash came back');

    const pings = (await reportingRequests()).slice(before).filter((request) => request.path === '/v3/ping/');
    const launchPing = pings.map((ping) => Object.fromEntries(ping.query)).find((query) => query.l === '1');
    assert.ok(launchPing, 'no ping with "l" = "1" reached the stand-in');
    // The query's pairs keep their order through Object.fromEntries, so a reordered or added
    // parameter fails as well as a missing one.
    assert.deepEqual(Object.keys(launchPing), ['_v', 'a', 'l', 'f', '_cb']);
    assert.equal(launchPing.f, '0');
    const printed = app.consoleLines.find((line) => line.startsWith('Ping url -> '));
    assert.ok(printed && !printed.includes(launchPing.a), 'the printed ping address shows the application key');
  } finally {
    await app.close();
  }
});

test('the splash draws its background from the compact copy on a screen of up to two thirds a tall phone\'s pixels, else from the full one', async () => {
  // In device pixels these screens are about 721×1440, 720×1600 and 1082×2402, or 1.0, 1.2 and 2.6
  // million pixels; only the last is above the limit.
  const cases = [
    { screen: { width: 412, height: 823, deviceScaleFactor: 1.75 }, variant: 'compact-screen' },
    { screen: { width: 360, height: 800, deviceScaleFactor: 2 }, variant: 'compact-screen' },
    { screen: { width: 412, height: 915, deviceScaleFactor: 2.625 }, variant: 'screen' },
  ];
  // The default reply keeps the splash up its own 3 to 5 seconds: long enough to see its picture.
  await setPingReply();
  for (const { screen, variant } of cases) {
    const requested = [];
    // The listener has to be in place before the page loads, or the request for the picture would
    // be missed.
    const app = await openApp({ screen, prepare: (page) => page.on('request', (request) => requested.push(request.url())) });
    try {
      const shown = await app.page.waitForFunction(() => {
        // A broken image also counts as complete, so its natural width is checked too. The last
        // operand makes the address the result.
        const background = document.querySelector('[data-route="/"] img');
        return background?.complete && background.naturalWidth > 0 && background.currentSrc;
      });
      const label = `${screen.width}×${screen.height} at ${screen.deviceScaleFactor}`;
      assert.match(await shown.jsonValue(), new RegExp(`/splash_\\d+\\.${variant}\\.webp$`), label);
      assert.deepEqual(requested.filter((url) => url.includes('/splash_')).map((url) => url.replace(/.*\//, '')), [`splash_1632150853233.${variant}.webp`], label);
    } finally {
      await app.close();
    }
  }
});
