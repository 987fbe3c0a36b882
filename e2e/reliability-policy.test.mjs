/*
 * Walks the app once as a user would, and then checks what that single walk left behind: policy
 * violations, requests, console lines, reports and crashes. The before hook fills the shared
 * `seen` object and `app`; the tests of the walk only read them, so they need the walk to have
 * finished but not one another. The markup and header of the built page are checked apart from
 * that, by a plain fetch without a browser.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { SETTING_DEFAULTS } from '../scripts/settings.mjs';
import { BASE_URL, crashEvents, openApp, reportingRequests } from './browser.mjs';

/**
 * Only an unset variable falls back to the default. The searches below prove something only if
 * these values are the ones the app was built with.
 */
const SIGNING_KEY = process.env.DRAVELLE_REPORTING_SIGNING_KEY ?? SETTING_DEFAULTS.DRAVELLE_REPORTING_SIGNING_KEY;
const APPLICATION_KEY = process.env.DRAVELLE_REPORTING_APPLICATION_KEY ?? SETTING_DEFAULTS.DRAVELLE_REPORTING_APPLICATION_KEY;
const CRASH_DSN = process.env.DRAVELLE_CRASH_DSN ?? SETTING_DEFAULTS.DRAVELLE_CRASH_DSN;
const REPORTING_PATHS = new Set(['/v3/ping/', '/v3/event/']);
const PROBE = 'e2e policy probe';

/** Gathers every content-policy violation of the page's documents, from their very start. */
function watchViolations() {
  // Runs inside the page as an init script, so each new document starts with an empty array. Route
  // changes within one document keep it, a full reload drops it.
  window.__violations = [];
  document.addEventListener('securitypolicyviolation', (event) =>
    window.__violations.push({ directive: event.violatedDirective, blocked: event.blockedURI, sample: event.sample }),
  );
}

/** What the walk saw: every request the app made, with its headers and body as text. */
const seen = { requests: [], violations: [], consoleLines: [], crashEvents: [], reporting: [] };
/**
 * Assigned within the walk, so that the after hook can close the browser even when the walk fails
 * halfway.
 */
let app;

/** Taps the gallery card until the navigation shows an interstitial, closes it and lands in the gallery. */
async function openGalleryThroughAnInterstitial(page) {
  const ad = page.getByRole('dialog', { name: 'Test interstitial' });
  const gallery = page.getByRole('heading', { name: 'sad black wallpapers', level: 1 });
  // A navigation may go straight to the gallery without an interstitial. It is then undone by
  // going back, and the dashboard has to be visible again before the next tap.
  for (let i = 0; i < 6; i++) {
    await page.getByRole('button', { name: 'sad black wallpapers' }).tap();
    // Waits for whichever of the two comes up. Without first(), the locator would be rejected as
    // ambiguous if both were present at once.
    await ad.or(gallery).first().waitFor({ timeout: 5000 });
    if (await ad.isVisible()) {
      await ad.getByRole('button', { name: 'Close' }).tap();
      await gallery.waitFor({ timeout: 5000 });
      return;
    }
    await page.goBack();
    await page.getByRole('heading', { name: 'Dravelle', level: 1 }).waitFor({ timeout: 5000 });
  }
  throw new Error('no interstitial within six navigations');
}

async function walkTheRoad() {
  // Both counts are taken before the app opens, so that reports from its first load already belong
  // to this walk.
  const crashesBefore = (await crashEvents()).length;
  const reportingBefore = (await reportingRequests()).length;
  app = await openApp();
  const { page, context } = app;
  // Init scripts take effect from the next document on, hence the reload below. The request
  // listener is also attached before that reload, so `seen.requests` covers the second load from
  // its start.
  await page.addInitScript(watchViolations);
  context.on('request', (request) =>
    seen.requests.push({ url: request.url(), headers: JSON.stringify(request.headers()), body: request.postDataBuffer()?.toString('utf8') ?? '' }),
  );
  await page.reload();

  await page.getByRole('heading', { name: 'Dravelle', level: 1 }).waitFor({ timeout: 15_000 });
  await openGalleryThroughAnInterstitial(page);

  await page.getByRole('button', { name: 'sad black_03' }).tap();
  const viewer = page.locator('[data-route]').last();
  await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
  // The crop button answers once the editor shows its picture, as a user waits to see it.
  await page.waitForFunction(() => document.querySelector('cropper-image')?.$image?.naturalWidth > 0, null, { timeout: 10_000 });
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
  await page.getByRole('dialog', { name: 'Set wallpaper' }).getByRole('button', { name: 'Home screen' }).tap();
  await page.getByText('Wallpaper set').waitFor({ timeout: 10_000 });

  // One step leads from the viewer to the gallery, the next from there to the dashboard.
  await page.goBack();
  await page.goBack();
  await page.getByRole('button', { name: 'Open navigation menu' }).tap();
  await page.getByRole('list', { name: 'Menu' }).getByRole('button', { name: 'ghost wallpaper' }).tap();
  // Picks the route layer by its heading, so that About is tapped in this gallery and not in
  // another layer still in the document.
  const ghost = page.locator('[data-route]').filter({ has: page.getByRole('heading', { name: 'ghost wallpaper', level: 1 }) });
  await ghost.getByRole('button', { name: 'About', exact: true }).tap();
  await page.locator('[data-route="/about"]').getByText('VERSION 2.0.10 / 1.0.0').waitFor({ timeout: 5000 });

  // A crash report carries the breadcrumbs of the whole walk: console lines and requests.
  await page.evaluate((message) => setTimeout(() => { throw new Error(message); }), PROBE);
  // Up to 50 rounds of 100 ms, about five seconds. If nothing arrives the loop simply ends, and
  // the crash report test then fails on the empty list.
  for (let i = 0; i < 50 && seen.crashEvents.length === 0; i++) {
    await page.waitForTimeout(100);
    seen.crashEvents = (await crashEvents()).slice(crashesBefore);
  }
  seen.violations = await page.evaluate(() => window.__violations);
  seen.consoleLines = app.consoleLines;
  seen.reporting = (await reportingRequests()).slice(reportingBefore);
}

/** A request as text, less the "a" of a reporting request, which carries the application key by design. */
function withoutItsApplicationKey(request) {
  const url = new URL(request.url);
  // All three conditions must hold: own origin, a reporting path and the exact key as value. So
  // `/v3/ping/?a=KEY&l=1` becomes `/v3/ping/?l=1`, while a key in any other parameter, path,
  // header or body stays in the text and is found by the test.
  if (url.origin === new URL(BASE_URL).origin && REPORTING_PATHS.has(url.pathname) && url.searchParams.get('a') === APPLICATION_KEY) {
    url.searchParams.delete('a');
  }
  return [url.href, request.headers, request.body].join('\n');
}

describe('the built page', () => {
  test('holds no inline script or handler, and comes with its content policy in a header and a meta element', async () => {
    const response = await fetch(BASE_URL);
    const html = await response.text();
    const header = response.headers.get('content-security-policy');
    assert.match(header, /script-src 'self' 'wasm-unsafe-eval';/);
    // The quotes matter: 'wasm-unsafe-eval' has no quote directly before "unsafe-eval" and so
    // passes. `[^;]*` keeps the second search within script-src, so another directive may still
    // allow inline content.
    assert.doesNotMatch(header, /'unsafe-eval'|script-src[^;]*'unsafe-inline'/);
    assert.match(html, /<meta http-equiv="Content-Security-Policy" content="default-src 'self'; script-src 'self' 'wasm-unsafe-eval';/);
    const scripts = [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)];
    // With no script found, the loop below would check nothing and pass.
    assert.ok(scripts.length > 0);
    for (const [, attributes, body] of scripts) {
      assert.match(attributes, /\bsrc="\.\/assets\/[^"]+\.js"/);
      assert.equal(body.trim(), '');
    }
    assert.doesNotMatch(html, /\son[a-z]+\s*=/i);
    assert.doesNotMatch(html, /javascript:/i);
  });
});

describe('the main road: splash, dashboard, an interstitial, a gallery, the viewer, a wallpaper, the drawer, a gallery, about', () => {
  before(walkTheRoad, { timeout: 90_000 });
  after(() => app?.close());

  test('breaks no rule of the content policy', () => {
    assert.deepEqual(seen.violations, []);
    assert.deepEqual(seen.consoleLines.filter((line) => /Content Security Policy/i.test(line)), []);
    assert.deepEqual(app.pageErrors, []);
  });

  test('pings, reports a correctly signed event and sends a crash report', () => {
    assert.ok(seen.reporting.some((request) => request.path === '/v3/ping/'));
    const events = seen.reporting.filter((request) => request.path === '/v3/event/');
    // Exactly one event is expected of the whole walk, so a step that starts to report another one
    // changes this number.
    assert.equal(events.length, 1);
    assert.equal(events[0].signatureValid, true);
    assert.deepEqual(seen.crashEvents.map((event) => event.exception.values[0].value), [PROBE]);
  });

  test('never lets the signing key leave the page, nor print it', () => {
    // The line breaks between the parts keep a match from arising across the seam of two of them.
    const outgoing = seen.requests.map((request) => [request.url, request.headers, request.body].join('\n'));
    assert.deepEqual(outgoing.filter((text) => text.includes(SIGNING_KEY)), []);
    assert.deepEqual(seen.consoleLines.filter((line) => line.includes(SIGNING_KEY)), []);
    assert.ok(!JSON.stringify(seen.crashEvents).includes(SIGNING_KEY));
  });

  test('sends the application key only as the "a" of the reporting requests, and never prints or reports it', () => {
    // Without this check the next one would also pass if the app sent no application key at all.
    assert.ok(seen.requests.some((request) => request.url.includes(`a=${APPLICATION_KEY}`)));
    assert.deepEqual(seen.requests.map(withoutItsApplicationKey).filter((text) => text.includes(APPLICATION_KEY)), []);
    assert.deepEqual(seen.consoleLines.filter((line) => line.includes(APPLICATION_KEY)), []);
    assert.ok(!JSON.stringify(seen.crashEvents).includes(APPLICATION_KEY), 'a crash report holds the application key');
  });

  test('prints neither the crash-report DSN nor its key', () => {
    // The key is the user part of the DSN and thus a piece of it, so one search finds both the
    // full DSN and the bare key.
    const key = new URL(CRASH_DSN).username;
    assert.deepEqual(seen.consoleLines.filter((line) => line.includes(key)), []);
  });
});
