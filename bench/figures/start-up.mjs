// Cold start: navigation start → the splash painted, and the JavaScript fetched before then.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { pingReply, repeatOnPhone } from '../harness.mjs';
import { installProbes } from '../in-page.mjs';

/** The gzip size of a built file, as a compressing server would send it. */
export function gzipSizeOf(outDir, file) {
  return gzipSync(readFileSync(path.join(outDir, file))).length;
}

/** The splash counts as painted when its pictures (background and logo) are. */
async function splashPaint(page) {
  await page.waitForFunction(() => window.__bench.splashPainted() !== null, null, { timeout: 20_000 });
  return page.evaluate(() => {
    const paint = window.__bench.splashPainted();
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < paint && new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => new URL(entry.name).pathname);
    return { paint, scripts };
  });
}

export async function measureStartUp({ browser, served, runs }) {
  // The default reply keeps the splash up for its 3 to 5 seconds.
  await pingReply();
  const base = new URL(served.url).pathname;
  return repeatOnPhone(browser, runs, async ({ page }) => {
    await page.addInitScript(installProbes);
    await page.goto(served.url);
    const { paint, scripts } = await splashPaint(page);
    const bytes = scripts.reduce((sum, file) => sum + gzipSizeOf(served.outDir, file.slice(base.length)), 0);
    return { splashPaintMs: paint, splashJsGzipBytes: bytes };
  });
}
