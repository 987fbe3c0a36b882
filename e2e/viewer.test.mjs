import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import sharp from 'sharp';
import { openApp, transitionsDone } from './browser.mjs';

const GALLERY = 'ghost wallpaper';
const GALLERY_ID = 'photogallery_1632055026_451b6731e5';
/**
 * The path is resolved against this module, so the working directory does not matter here.
 */
const pictures = JSON.parse(readFileSync(new URL('../src/catalogue/picture-list.json', import.meta.url), 'utf8'))[GALLERY_ID];

/** A failing stand-in interstitial lets every navigation run at once. */
async function openGallery(query) {
  const app = await openApp({ query: `standin-interstitial=fail&${query}` });
  // A browser that can share files; what it is handed is kept for the checks.
  await app.page.addInitScript(() => {
    window.sharedFiles = [];
    navigator.canShare = (data) => Boolean(data?.files?.length);
    navigator.share = async (data) => {
      window.sharedFiles.push(...data.files.map((file) => ({ name: file.name, type: file.type, size: file.size })));
      // Keeps the share pending for half a second, so that the Sharing dialog stays up long enough
      // for the test to see it.
      await new Promise((resolve) => setTimeout(resolve, 500));
    };
  });
  // The replacements above exist only in documents loaded after the init script was added, so the
  // page has to load again.
  await app.page.reload();
  const card = app.page.getByText(GALLERY, { exact: true });
  await card.waitFor({ timeout: 15_000 });
  await card.tap();
  await app.page.getByRole('list', { name: GALLERY }).waitFor();
  // Until the page change is over, a tap reaches its snapshot, not the tiles.
  await transitionsDone(app.page);
  return app;
}

async function swipeLeft(page) {
  // The swipe is sent as raw touch events over the DevTools protocol, which ties this helper to
  // Chromium.
  const cdp = await page.context().newCDPSession(page);
  // The protocol wants an empty point list for touchEnd, so the x given with it goes unused.
  const touch = (type, x) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: 450 }] });
  await touch('touchStart', 360);
  // Ten moves, from 330 down to 60 in steps of 30, give the gesture a path and a direction across
  // 300 pixels in all.
  for (let x = 330; x >= 60; x -= 30) await touch('touchMove', x);
  await touch('touchEnd', 60);
  await cdp.detach();
}

const heading = (page) => page.getByRole('heading', { level: 1 });
/** Titles repeat within a gallery: tiles are found by their place. */
const tile = (page, index) => page.getByRole('list', { name: GALLERY }).getByRole('listitem').nth(index).getByRole('button');

test('a picture opens titled, swipes, goes full screen, and is cropped to the screen and set on both screens', async () => {
  const app = await openGallery('standin-size=1080x2340');
  try {
    const { page } = app;
    await tile(page, 2).tap();
    await heading(page).filter({ hasText: pictures[2].title }).waitFor();
    await transitionsDone(page);

    await swipeLeft(page);
    await heading(page).filter({ hasText: pictures[3].title }).waitFor();

    await page.tap('body', { position: { x: 200, y: 450 } });
    // The heading leaves the document in full screen. This wait must come before the count of
    // share buttons, because count() answers at once without waiting.
    await heading(page).waitFor({ state: 'detached' });
    assert.equal(await page.getByRole('button', { name: 'share' }).count(), 0);
    assert.equal(await page.locator('.swiper').evaluate((gallery) => getComputedStyle(gallery).backgroundColor), 'rgb(0, 0, 0)');
    await page.tap('body', { position: { x: 200, y: 450 } });
    await heading(page).filter({ hasText: pictures[3].title }).waitFor();

    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
    const selection = page.locator('cropper-selection');
    await selection.waitFor();
    const area = await selection.boundingBox();
    assert.ok(Math.abs(area.width / area.height - 1080 / 2340) < 0.01, `crop area ${area.width}×${area.height}`);
    // Read while the editor is open; the expected width of the file is worked out from it further
    // down.
    const natural = await page.locator('cropper-image').evaluate((image) => ({ width: image.$image.naturalWidth, height: image.$image.naturalHeight }));

    // Listening starts before the taps that lead to the download and is awaited only afterwards,
    // since an event that has already passed would not be caught.
    const downloaded = page.waitForEvent('download');
    // A crop cut ahead can leave the busy screen up for less than a look at the page takes.
    await page.evaluate(() => {
      window.sawCropping = false;
      new MutationObserver(() => {
        if (document.querySelector('[role="progressbar"][aria-label="Cropping"]')) window.sawCropping = true;
      }).observe(document.body, { childList: true, subtree: true });
    });
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
    const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
    await dialog.waitFor();
    assert.equal(await page.evaluate(() => window.sawCropping), true, 'the busy screen came before the dialog');
    await dialog.getByRole('button', { name: 'Both' }).tap();
    await page.getByText('Wallpaper set', { exact: true }).waitFor();

    // Both is carried out as two calls with the same file, and the comparison also holds their
    // order: location 1, then 2.
    assert.deepEqual(await page.evaluate(() => window.__standIns.wallpaper), [
      { path: '/cropped_image.jpg', location: 1 },
      { path: '/cropped_image.jpg', location: 2 },
    ]);
    const file = await downloaded;
    assert.equal(file.suggestedFilename(), 'cropped_image.jpg');
    const written = await sharp(await file.path()).metadata();
    assert.equal(written.format, 'jpeg');
    assert.ok(Math.abs(written.width / written.height - 1080 / 2340) < 0.005, `${written.width}×${written.height}`);
    // The crop keeps the picture's own pixels: 90 % of the picture across, not the view's few hundred.
    const across = Math.min(natural.width, (natural.height * 1080) / 2340) * 0.9;
    assert.ok(Math.abs(written.width - across) <= 3, `${written.width} of a ${natural.width}×${natural.height} picture`);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('a host answering 0 gives "There was an error.", and share hands over the picture file as "image/*"', async () => {
  const app = await openGallery('standin-wallpaper=zero');
  try {
    const { page } = app;
    await tile(page, 0).tap();
    await heading(page).filter({ hasText: pictures[0].title }).waitFor();
    await transitionsDone(page);

    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
    await page.locator('cropper-selection').waitFor();
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
    await page.getByRole('dialog', { name: 'Set wallpaper' }).getByRole('button', { name: 'Home screen' }).tap();
    await page.getByText('There was an error.', { exact: true }).waitFor();

    // Share is tapped without opening the picture again, so the viewer must be usable after the
    // failed attempt.
    await page.getByRole('button', { name: 'share' }).tap();
    await page.getByRole('dialog', { name: 'Sharing' }).waitFor();
    // The dialog is first seen and then gone; waiting only for its absence could succeed before it
    // had opened.
    await page.getByRole('dialog', { name: 'Sharing' }).waitFor({ state: 'detached' });
    const [shared] = await page.evaluate(() => window.sharedFiles);
    assert.deepEqual({ name: shared.name, type: shared.type }, { name: pictures[0].fileName, type: 'image/*' });
    // An empty file could carry the right name and type too, so the size shows that there is
    // content in it.
    assert.ok(shared.size > 1000);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
