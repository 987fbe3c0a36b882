// One query of the page search over the whole catalogue, in the slowed-down phone page.
import { repeatOnPhone } from '../harness.mjs';
import { openProbe } from './catalogue-probe.mjs';

// Words a user would type: gallery words, picture titles, a typo, a long phrase and no match.
const QUERIES = ['ghost', 'sad', 'anime girl', 'night', 'pink dreams', 'glitch', 'moon', 'wallpaper', 'aesthetik', 'sad boy alone in the rain at night', 'zzqx'];
const ROUNDS = 5;

export async function measureSearch({ browser, served, probePath, runs }) {
  return repeatOnPhone(browser, runs, async ({ page }) => {
    await openProbe(page, served, probePath);
    // The first round warms the code up, as a second query in the app would find it.
    await page.evaluate((queries) => window.__probe.timeSearch(queries, 1), QUERIES);
    const { perQuery } = await page.evaluate(([queries, rounds]) => window.__probe.timeSearch(queries, rounds), [QUERIES, ROUNDS]);
    return { searchQueryMs: perQuery };
  });
}
