// npm run bench: builds the app, serves it on loopback and measures each figure several times
// in phone-sized Chromium with a 4× CPU slow-down; prints the medians beside their budgets and
// writes them to bench/results.json. Over-budget figures are reported, never failed.
//   --runs N        runs per figure (default 5)
//   --only a,b      only these groups: start-up, bundle, road, scroll, search, lighthouse
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { CPU_SLOWDOWN, launchBrowser, PHONE, serveBuiltApp } from './harness.mjs';
import { printTable, writeResults } from './report.mjs';
import { buildCatalogueProbe, openProbe } from './figures/catalogue-probe.mjs';
import { measureBundleSize } from './figures/bundle-size.mjs';
import { measureGalleryScroll } from './figures/gallery-scroll.mjs';
import { measureLighthouse } from './figures/lighthouse.mjs';
import { measureRoad } from './figures/road.mjs';
import { measureSearch } from './figures/search.mjs';
import { measureStartUp } from './figures/start-up.mjs';

/**
 * Each group's keys must match keys in FIGURES, since the table and the results file look figures
 * up by them. They also say which figures to mark as not measured when the group is left out or
 * fails. `gallery` names the entry of `choose` that is handed to the measure.
 */
const GROUPS = {
  'start-up': { keys: ['splashPaintMs', 'splashJsGzipBytes'], measure: measureStartUp },
  bundle: { keys: ['allJsGzipBytes'], measure: measureBundleSize },
  road: {
    keys: ['galleryOpenMs', 'galleryOpenRatio', 'galleryOpenBytes', 'galleryOpenBytesRatio', 'baselineOpenMs', 'baselineOpenBytes', 'swipeMs', 'cropMs', 'longestTaskMs'],
    measure: measureRoad,
    gallery: 'first',
  },
  scroll: { keys: ['scrollFrameP95Ms', 'scrollFrameMaxMs', 'scrollMemoryGrowthBytes'], measure: measureGalleryScroll, gallery: 'largest' },
  search: { keys: ['searchQueryMs'], measure: measureSearch },
  lighthouse: { keys: ['lighthouseScore'], measure: measureLighthouse },
};

const { values } = parseArgs({ options: { runs: { type: 'string', default: '5' }, only: { type: 'string' } } });
const runs = Number(values.runs);
// Rejects 0, 2.5 and words (which become NaN) before the slow build starts.
if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number of at least 1');
/**
 * The names are split at commas without trimming, so "road, scroll" fails the check below on "
 * scroll". An empty --only selects every group.
 */
const chosen = values.only ? values.only.split(',') : Object.keys(GROUPS);
for (const name of chosen) if (!GROUPS[name]) throw new Error(`No figure group "${name}"; the groups are ${Object.keys(GROUPS).join(', ')}`);

/**
 * Keeps a reason to one line so that a multi-line error message can't break up the table; it also
 * takes thrown values that aren't errors.
 */
function firstLine(error) {
  return String(error?.message ?? error).split('\n')[0];
}

console.log('Building the app…');
const served = await serveBuiltApp();
const browser = await launchBrowser();
const results = {};
// Gives the figures of the skipped groups their reason up front; the measuring loop visits only
// the chosen groups and never touches these keys.
for (const name of Object.keys(GROUPS)) {
  if (!chosen.includes(name)) for (const key of GROUPS[name].keys) results[key] = { notMeasured: 'left out by --only' };
}
try {
  const probePath = await buildCatalogueProbe(served);
  const probe = await browser.newPage();
  await openProbe(probe, served, probePath);
  const galleries = await probe.evaluate(() => window.__probe.galleries());
  await probe.close();
  // Sorts a copy because sort works in place and would reorder `galleries`. Among galleries of
  // equal size the earliest wins, and an empty catalogue leaves both choices undefined, which the
  // loop turns into an error for the groups that need one.
  const choose = { first: galleries[0], largest: [...galleries].sort((a, b) => b.pictures.length - a.pictures.length)[0] };

  for (const name of chosen) {
    const group = GROUPS[name];
    const started = Date.now();
    process.stdout.write(`Measuring ${name}…`);
    // A failing group must not end the run: its error becomes the reason shown for its figures and
    // the next group starts.
    try {
      const gallery = group.gallery ? choose[group.gallery] : undefined;
      if (group.gallery && !gallery) throw new Error('the catalogue has no gallery');
      // The results are merged only once the whole measure has resolved, so a group that throws
      // halfway leaves no partial figures behind.
      Object.assign(results, await group.measure({ browser, served, probePath, gallery, runs }));
    } catch (error) {
      for (const key of group.keys) results[key] = { notMeasured: firstLine(error) };
    }
    console.log(` ${((Date.now() - started) / 1000).toFixed(0)} s`);
  }
} finally {
  // Runs even when the probe fails, so neither the browser nor the host with its temporary folder
  // outlives the run.
  await browser.close();
  await served.close();
}

console.log(`\nPhone ${PHONE.width}×${PHONE.height} with touch, CPU slowed down ${CPU_SLOWDOWN}×, loopback; medians of ${runs} runs\n`);
printTable(results);
/**
 * Resolved from the script's own folder, so the file lands in the same place whatever directory
 * the command is started from.
 */
const file = path.join(path.dirname(fileURLToPath(import.meta.url)), 'results.json');
writeResults(file, results, { when: new Date().toISOString(), runs, cpuSlowdown: CPU_SLOWDOWN, phone: PHONE });
console.log(`\nWritten to ${path.relative(process.cwd(), file)}`);
