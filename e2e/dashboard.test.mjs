/*
 * Drives the dashboard by touch and checks its icon fonts, cards, drawer, store link and fading
 * header. Each test passes its steps to `onDashboard`, which opens a browser of its own, so no
 * scroll offset or open drawer carries over to the next test. The scrolling test depends on an
 * order: `scrollableBy` and `transitionsDone` first make sure a finger will reach a grid with room
 * to move, then `swipe` moves it and `headerLook` reads the result.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openApp, transitionsDone } from './browser.mjs';

// Interstitials that fail to show let every gated navigation run at once.
const QUERY = 'standin-interstitial=fail';

/** Opens the app, waits for the splash to give way to the dashboard, and runs `steps` there. */
async function onDashboard(steps) {
  const app = await openApp({ query: QUERY });
  try {
    await app.page.getByRole('heading', { name: 'Dravelle', level: 1 }).waitFor({ timeout: 15_000 });
    await steps(app);
    // Uncaught page errors fail a test even when its steps pass; when a step throws, its own error
    // is the one reported.
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
}

/** A finger drags the content up by about `distance` pixels (down when negative), then lifts without a fling. */
async function swipe(page, distance) {
  const session = await page.context().newCDPSession(page);
  const x = 200;
  // A drag up starts low and a drag down starts high, to stay on the 915-pixel screen: -600 runs
  // from 200 to 800.
  const from = distance > 0 ? 700 : 200;
  // Each move covers at most 8 pixels: 28 gives 4 moves of 7, 300 gives 38 of about 7.9.
  const steps = Math.max(2, Math.ceil(Math.abs(distance) / 8));
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  for (let i = 1; i <= steps; i++) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: from - (distance * i) / steps }] });
  }
  // Resting the finger lets its speed die away; lifting straight after the last move would let the
  // content scroll on by itself.
  await page.waitForTimeout(300);
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page.waitForTimeout(300);
  await session.detach();
}

/**
 * Opacity is not inherited, so it is read from the title's parent, which fades, and not from the
 * title. One evaluation reads both values, so they belong to the same moment.
 */
async function headerLook(page) {
  return page.getByRole('heading', { name: 'Dravelle', level: 1 }).evaluate((title) => {
    let scroller = title.parentElement;
    while (scroller && getComputedStyle(scroller).overflowY !== 'auto') scroller = scroller.parentElement;
    return { opacity: Number(getComputedStyle(title.parentElement).opacity), offset: scroller.scrollTop };
  });
}

/** Resolves once the dashboard's scroller can move by at least `distance` pixels. */
function scrollableBy(page, distance) {
  return page.getByRole('heading', { name: 'Dravelle', level: 1 }).evaluate(
    (title, room) =>
      new Promise((resolve) => {
        let scroller = title.parentElement;
        while (scroller && getComputedStyle(scroller).overflowY !== 'auto') scroller = scroller.parentElement;
        // Looks again on each frame until the content exceeds the visible height by `room`.
        const check = () => (scroller.scrollHeight - scroller.clientHeight >= room ? resolve() : requestAnimationFrame(check));
        check();
      }),
    distance,
  );
}

/** Resolves with the load state of the icon font `family`'s face once it has left "unloaded" and "loading". */
async function iconFontState(page, family) {
  const settled = await page.waitForFunction(
    (name) => {
      const face = [...document.fonts].find((candidate) => candidate.family.replaceAll('"', '') === name);
      // Null keeps the wait polling. "error" ends it too, so a font that fails shows up as a wrong
      // state in the assertion and not as a timeout.
      return face && face.status !== 'unloaded' && face.status !== 'loading' ? face.status : null;
    },
    family,
    { timeout: 5000 },
  );
  return settled.jsonValue();
}

test('the icon fonts load for the icons on show: Material Icons in the app bar, Font Awesome in the drawer', () =>
  onDashboard(async (app) => {
    assert.equal(await iconFontState(app.page, 'Material Icons'), 'loaded');
    await app.page.getByRole('button', { name: 'Open navigation menu' }).tap();
    await app.page.getByRole('list', { name: 'Menu' }).waitFor();
    // Browsers load a declared font face once something uses it, hence the check after the drawer
    // has opened.
    assert.equal(await iconFontState(app.page, 'Font Awesome 5 Free'), 'loaded');
  }));

test('a gallery card opens its gallery', () =>
  onDashboard(async (app) => {
    await app.page.getByRole('button', { name: 'sad black wallpapers' }).tap();
    await app.page.getByRole('heading', { name: 'sad black wallpapers' }).waitFor({ timeout: 5000 });
  }));

test('the drawer button opens the drawer, whose gallery tile closes it and opens the gallery', () =>
  onDashboard(async (app) => {
    await app.page.getByRole('button', { name: 'Open navigation menu' }).tap();
    const menu = app.page.getByRole('list', { name: 'Menu' });
    await menu.waitFor();
    await menu.getByRole('button', { name: 'ghost wallpaper' }).tap();
    await menu.waitFor({ state: 'hidden' });
    await app.page.getByRole('heading', { name: 'ghost wallpaper' }).waitFor({ timeout: 5000 });
  }));

test('"more apps" asks the URL launcher to open the store search', () =>
  onDashboard(async (app) => {
    // Set on the context because the store opens in a page of its own, which a route on `app.page`
    // would not cover.
    await app.context.route('**/store/search**', (route) => route.fulfill({ contentType: 'text/plain', body: 'store' }));
    const opened = app.context.waitForEvent('page', { timeout: 10_000 });
    await app.page.getByRole('button', { name: 'more apps' }).tap();
    const store = await opened;
    await store.waitForURL(/\/store\/search\?/);
    const address = new URL(store.url());
    assert.equal(address.searchParams.get('q'), 'pub: Tallowind');
    assert.equal(address.searchParams.get('c'), 'apps');
    assert.ok(await app.page.getByRole('heading', { name: 'Dravelle', level: 1 }).isVisible(), 'the dashboard left');
  }));

test('scrolling the cards fades the header out over its first 56 pixels, and back at the top', () =>
  onDashboard(async (app) => {
    // The grid builds the cards below the first screen just after it; the finger comes once they are.
    await app.page.getByText('more apps', { exact: true }).last().waitFor({ state: 'attached', timeout: 5000 });
    // The two upward swipes below ask for 28 + 300 = 328 pixels, so 400 leaves some to spare.
    await scrollableBy(app.page, 400);
    await transitionsDone(app.page);
    assert.deepEqual(await headerLook(app.page), { opacity: 1, offset: 0 });
    await swipe(app.page, 28);
    const half = await headerLook(app.page);
    assert.ok(half.offset > 0 && half.offset < 56, `scrolled ${half.offset}`);
    // The browser may use up part of a drag before it scrolls, so the expected opacity comes from
    // the offset actually reached: 28 gives 0.5, 14 gives 0.75.
    assert.ok(Math.abs(half.opacity - (56 - half.offset) / 56) < 0.02, JSON.stringify(half));

    await swipe(app.page, 300);
    const gone = await headerLook(app.page);
    assert.ok(gone.offset > 56, `scrolled ${gone.offset}`);
    assert.equal(gone.opacity, 0);
    const titleBox = await app.page.getByRole('heading', { name: 'Dravelle', level: 1 }).boundingBox();
    assert.ok(titleBox.y + titleBox.height <= 0, 'the header stayed in view');

    await swipe(app.page, -600);
    await swipe(app.page, -600);
    assert.deepEqual(await headerLook(app.page), { opacity: 1, offset: 0 });
  }));
