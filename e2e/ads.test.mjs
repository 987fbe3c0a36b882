import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openApp, reportingRequests, setPingReply } from './browser.mjs';

const GALLERY = 'sad black wallpapers';

/** Opens the app and waits until the splash has left for the dashboard. */
async function openDashboard(options) {
  // The menu button serves as the sign that the dashboard has replaced the splash; tapping a card
  // before that would find nothing to open.
  const app = await openApp(options);
  await app.page.getByRole('button', { name: 'Open navigation menu' }).waitFor({ timeout: 10_000 });
  return app;
}

/** One navigation through the gate: the dashboard's gallery card. */
async function openGallery(page) {
  await page.getByRole('button', { name: GALLERY }).tap();
}

/** The top of a dashboard card's text, once the native ads have settled. */
async function topOf(page, text) {
  await page.waitForTimeout(1_000); // the stand-in's test ads load, or fail, in about 300 ms
  return (await page.getByText(text, { exact: true }).boundingBox()).y;
}

const interstitial = (page) => page.getByRole('dialog', { name: 'Test interstitial' });
/**
 * Looks only inside the page's banner because the dashboard's card bears the same text and would
 * match too.
 */
const galleryTitle = (page) => page.getByRole('banner').getByText(GALLERY, { exact: true });

/** Sets the ping reply for the app about to open, and restores it once its launch ping has come. */
async function withPingReply(body, open) {
  // The log may already hold pings from earlier tests; counting first lets the slice below see
  // only what came after.
  const before = (await reportingRequests()).length;
  await setPingReply({ body });
  try {
    const app = await open();
    // Polls for at most about 5 seconds, 50 rounds of 100 ms. The default reply must not be
    // restored earlier, or the launch ping could still be answered with it. If no ping comes, the
    // app is returned all the same.
    for (let i = 0; i < 50; i++) {
      const pings = (await reportingRequests()).slice(before).filter((request) => request.path === '/v3/ping/');
      if (pings.length > 0) break;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    return app;
  } finally {
    // The reply belongs to the host and not to one app, so it is restored even when opening fails;
    // otherwise later tests would inherit it.
    await setPingReply();
  }
}

test('a test interstitial shows within six navigations, its page opens only after "Close", and one signed event is reported', async () => {
  const app = await withPingReply({ isEnabled: true }, () => openDashboard());
  try {
    const { page } = app;
    let shownAt = null;
    for (let navigation = 1; navigation <= 6 && shownAt === null; navigation++) {
      await page.waitForTimeout(400); // the stand-in's test ad loads in about 300 ms
      // Taken before the tap so that an event stamped at the moment the interstitial appears can't
      // fall before the window checked below.
      const tappedAt = Date.now();
      await openGallery(page);
      // Either outcome ends the wait: the interstitial or the opened gallery. first() keeps the
      // locator to one element should both be present, since Playwright refuses to wait on
      // several.
      await interstitial(page).or(galleryTitle(page)).first().waitFor();
      if (await interstitial(page).isVisible()) {
        shownAt = tappedAt;
        break;
      }
      await page.getByRole('button', { name: 'Back' }).tap();
    }
    assert.ok(shownAt !== null, 'no test interstitial in six navigations');
    // While the interstitial is up the gallery must not exist at all, not merely be covered.
    assert.equal(await galleryTitle(page).count(), 0, 'the gallery opened under the interstitial');

    await page.getByRole('button', { name: 'Close' }).tap();
    await galleryTitle(page).waitFor();
    const closedAt = Date.now();
    // Gives the report time to reach the host. The window closed before this pause, so an event
    // stamped during it isn't counted.
    await page.waitForTimeout(500);

    const events = (await reportingRequests())
      .filter((request) => request.path === '/v3/event/')
      .filter((request) => {
        // The log stores the query as key and value pairs, hence the conversion. The time is
        // compared with Date.now(), so both are in milliseconds.
        const time = Number(Object.fromEntries(request.query).t);
        return time >= shownAt && time <= closedAt;
      });
    assert.equal(events.length, 1);
    assert.equal(events[0].signatureValid, true);
  } finally {
    await app.close();
  }
});

test('a gallery page shows the test banner at its bottom and the about page shows none', async () => {
  // Interstitials are made to fail so that the gallery opens on the first tap with nothing in
  // front of it.
  const app = await openDashboard({ query: 'standin-interstitial=fail' });
  try {
    const { page } = app;
    await openGallery(page);
    await galleryTitle(page).waitFor();
    const banner = page.getByRole('img', { name: 'Test banner ad' });
    await banner.waitFor();
    const box = await banner.boundingBox();
    const viewport = page.viewportSize();
    assert.deepEqual([box.width, box.height], [320, 50]);
    // Allows a gap of less than 40 pixels: in a viewport 800 high a banner ending at 770 leaves 30
    // and passes, one ending at 760 leaves 40 and fails.
    assert.ok(viewport.height - (box.y + box.height) < 40, `the banner is not at the bottom (it ends at ${box.y + box.height})`);

    await page.getByRole('button', { name: 'About', exact: true }).tap();
    // Waits for text on the about page first; a count taken too early could still see the
    // gallery's banner.
    await page.getByText('Mireille Tallowind').waitFor();
    assert.equal(await page.getByRole('img', { name: 'Test banner ad' }).count(), 0);
  } finally {
    await app.close();
  }
});

test('with the ping reply {"isEnabled": false} no interstitial shows in ten navigations', async () => {
  const app = await withPingReply({ isEnabled: false }, () => openDashboard());
  try {
    const { page } = app;
    // Ten navigations go well past the six within which the first test demands an interstitial.
    // The pause before each tap gives an ad the same time to load as there, so its absence can't
    // be put down to a slow load.
    for (let navigation = 1; navigation <= 10; navigation++) {
      await page.waitForTimeout(400);
      await openGallery(page);
      await galleryTitle(page).waitFor({ timeout: 2_000 });
      assert.equal(await interstitial(page).count(), 0, `an interstitial showed on navigation ${navigation}`);
      await page.getByRole('button', { name: 'Back' }).tap();
    }
  } finally {
    await app.close();
  }
});

// Opens the app twice, with the native ads loading and then failing, and compares where the same
// card lands.
test('with "standin-native=fail" the three native-ad cards leave the dashboard and the cards after them move up', async () => {
  const shown = await openDashboard();
  let shownTop;
  try {
    shownTop = await topOf(shown.page, 'more wallpapers');
    assert.equal(await shown.page.getByRole('article', { name: 'Test native ad' }).count(), 3);
  } finally {
    await shown.close();
  }

  const failed = await openDashboard({ query: 'standin-native=fail' });
  try {
    const failedTop = await topOf(failed.page, 'more wallpapers');
    assert.equal(await failed.page.getByRole('article', { name: 'Test native ad' }).count(), 0);
    // The cards must leave no trace, neither an error text nor a loading indicator that never
    // ends.
    assert.equal(await failed.page.getByText('Ad failed to load').count(), 0);
    assert.equal(await failed.page.getByRole('progressbar', { name: 'Loading ad' }).count(), 0);
    // A smaller y is higher on the page: if the card stood at 900 with the ads, it must now be
    // above 600. The wide margin keeps small layout shifts from passing as a removed card.
    assert.ok(failedTop < shownTop - 300, `the card after the first ad stayed at ${failedTop} (was ${shownTop})`);
  } finally {
    await failed.close();
  }
});
