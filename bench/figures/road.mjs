// The main road, one fresh phone page per run: a tap on a gallery card → its first eight tiles
// (beside the same tiles on the plain baseline page, run for run); a tap on the first tile → the
// viewer; a swipe → the next picture; "SET AS WALLPAPER" → the crop editor; "Crop and set as
// wallpaper" → the "Set wallpaper" dialog. A step that fails leaves the figures after it
// unmeasured, with its error as the reason.
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import sharp from 'sharp';
import { writeBaselinePage } from '../baseline-page.mjs';
import { fingerDrag } from '../finger.mjs';
import { pingReply, samplesOnPhone, SKIP_SPLASH, summarise } from '../harness.mjs';
import { frameWhen, installProbes, lastTouchEnd, longestTaskSince, transitionsDone } from '../in-page.mjs';

export const FIRST_TILES = 8;
/** Stand-in interstitials fail to show, so every gated navigation runs at once. */
const APP_QUERY = '?standin-interstitial=fail';
const CROP_PICTURE = { width: 1080, height: 1920 };
const TOP_LAYER = '[data-route]:not([aria-hidden])';

/** Opens the app on its dashboard with the splash cut short, and lets it settle. */
export async function openDashboard({ page, network }, served) {
  await page.addInitScript(installProbes);
  await page.goto(new URL(APP_QUERY, served.url).href);
  await page.getByRole('heading', { name: 'Dravelle', level: 1 }).waitFor({ timeout: 20_000 });
  await network.quiet();
}

/**
 * A finger taps the middle of the first element on show that `selector` matches and, given a
 * `name`, whose label or text is `name`, once any view transition is over (until then touches
 * reach its snapshot). It is found with a plain query: a locator's accessibility lookup runs on
 * the page's main thread over the whole document, the routes kept under the top one included,
 * and its tasks would count among the app's.
 */
async function fingerTap({ page, cdp }, selector, name) {
  await transitionsDone(page);
  const found = await page.waitForFunction(
    ([query, wanted]) => {
      const said = (element) => element.getAttribute('aria-label') ?? element.textContent.replace(/[\uE000-\uF8FF]/g, '').trim();
      const target = [...document.querySelectorAll(query)].find(
        (element) => !element.closest('[inert], [aria-hidden="true"]') && (wanted === undefined || said(element) === wanted),
      );
      const box = target?.getBoundingClientRect();
      if (!box || box.width === 0 || box.height === 0) return null;
      if (box.top < 0 || box.bottom > innerHeight) {
        target.scrollIntoView({ block: 'center' });
        return null;
      }
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    },
    [selector, name],
    { timeout: 10_000, polling: 'raf' },
  );
  const point = await found.jsonValue();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Taps the button named `name`; answers the time from the tap to the first tiles on screen, and the bytes it took. */
async function tapUntilTiles(phone, name) {
  phone.network.startCounting();
  await fingerTap(phone, 'button', name);
  const shown = await frameWhen(phone.page, 'tiles', { count: FIRST_TILES });
  return { ms: shown - (await lastTouchEnd(phone.page)), bytes: phone.network.stopCounting() };
}

function tileSources(page) {
  return page.evaluate(
    (count) =>
      [...document.querySelectorAll('[role="listitem"] img')]
        .filter((image) => !image.closest('[aria-hidden="true"], [inert]'))
        .slice(0, count)
        .map((image) => new URL(image.src).pathname),
    FIRST_TILES,
  );
}

/** A finger drags 320 pixels from right to left across the picture in 8 moves, one a frame, and lifts. */
function swipeLeft(cdp) {
  const y = 450;
  return fingerDrag(cdp, { x: 360, y }, { x: 40, y }, 8);
}

async function isCropPicture(served, picturePath) {
  const { width, height } = await sharp(path.join(served.outDir, picturePath)).metadata();
  return width === CROP_PICTURE.width && height === CROP_PICTURE.height;
}

/** The steps of one run on the app; each answers its figures or throws. */
async function appRun(phone, served, gallery, onTiles) {
  const { page, cdp, network } = phone;
  const figures = {};
  const failures = {};
  const step = async (keys, work) => {
    if (Object.keys(failures).length > 0) {
      for (const key of keys) failures[key] = 'an earlier step of the road failed';
      return;
    }
    try {
      Object.assign(figures, await work());
    } catch (error) {
      for (const key of keys) failures[key] = String(error?.message ?? error).split('\n')[0];
    }
  };
  await openDashboard(phone, served);
  let firstTap = null;
  await step(['galleryOpenMs', 'galleryOpenBytes'], async () => {
    const result = await tapUntilTiles(phone, gallery.title);
    firstTap = await lastTouchEnd(page);
    await onTiles(await tileSources(page));
    return { galleryOpenMs: result.ms, galleryOpenBytes: result.bytes };
  });
  await step(['swipeMs'], async () => {
    await fingerTap(phone, `${TOP_LAYER} [role="listitem"] button`);
    await frameWhen(page, 'viewerPage', { index: 0 });
    // The user swipes once the picture has flown in, and its neighbours load meanwhile.
    await transitionsDone(page);
    await network.quiet();
    await swipeLeft(cdp);
    const shown = await frameWhen(page, 'viewerPage', { index: 1 });
    return { swipeMs: shown - (await lastTouchEnd(page)) };
  });
  await step(['cropMs'], async () => {
    if (!(await isCropPicture(served, gallery.pictures[1]))) throw new Error(`the second picture of "${gallery.title}" is not ${CROP_PICTURE.width}×${CROP_PICTURE.height}`);
    await fingerTap(phone, 'button', 'SET AS WALLPAPER');
    await page.locator('cropper-selection').waitFor({ timeout: 10_000 });
    await network.quiet();
    await sleep(300);
    await fingerTap(phone, 'button', 'Crop and set as wallpaper');
    const shown = await frameWhen(page, 'dialog', { title: 'Set wallpaper' });
    return { cropMs: shown - (await lastTouchEnd(page)) };
  });
  if (firstTap !== null) figures.longestTaskMs = await longestTaskSince(page, firstTap);
  return { figures, failures };
}

async function baselineRun(phone, served, baselinePath) {
  await phone.page.addInitScript(installProbes);
  await phone.page.goto(new URL(baselinePath, served.url).href);
  await phone.network.quiet();
  return tapUntilTiles(phone, 'Open the gallery');
}

function summariseKey(samples, key) {
  const values = samples.map((sample) => sample.figures[key]).filter((value) => value !== undefined);
  if (values.length === samples.length) return summarise(values);
  const reason = samples.map((sample) => sample.failures[key]).find(Boolean);
  return { notMeasured: reason ?? 'the step did not run' };
}

export async function measureRoad({ browser, served, gallery, runs }) {
  await pingReply(SKIP_SPLASH);
  let baselinePath = null;
  // Side by side: each app run is followed by a baseline run on the same browser.
  const samples = await samplesOnPhone(browser, runs * 2, async (phone, run) => {
    if (run % 2 === 0) {
      return appRun(phone, served, gallery, async (sources) => {
        baselinePath ??= writeBaselinePage(served, sources);
      });
    }
    if (!baselinePath) return { figures: {}, failures: { baseline: 'the app showed no tiles to copy' } };
    const { ms, bytes } = await baselineRun(phone, served, baselinePath);
    return { figures: { baselineOpenMs: ms, baselineOpenBytes: bytes }, failures: {} };
  });
  const app = samples.filter((_, run) => run % 2 === 0);
  const baseline = samples.filter((_, run) => run % 2 === 1);
  const results = {};
  for (const key of ['galleryOpenMs', 'galleryOpenBytes', 'swipeMs', 'cropMs', 'longestTaskMs']) results[key] = summariseKey(app, key);
  for (const key of ['baselineOpenMs', 'baselineOpenBytes']) results[key] = summariseKey(baseline, key);
  // Each ratio is taken run by run against the baseline run beside it.
  for (const [ratio, key, baselineKey] of [
    ['galleryOpenRatio', 'galleryOpenMs', 'baselineOpenMs'],
    ['galleryOpenBytesRatio', 'galleryOpenBytes', 'baselineOpenBytes'],
  ]) {
    results[ratio] = results[key].notMeasured || results[baselineKey].notMeasured
      ? { notMeasured: results[key].notMeasured ?? results[baselineKey].notMeasured }
      : summarise(app.map((sample, i) => sample.figures[key] / baseline[i].figures[baselineKey]));
  }
  return results;
}
