// Lighthouse's mobile performance score of the app opening on its dashboard (the splash cut
// short). Lighthouse throttles by its own mobile preset, so the page is not slowed down here.
import lighthouse from 'lighthouse';
import { freePort } from '../../devhost/built-app.mjs';
import { launchBrowser, pingReply, SKIP_SPLASH, summarise } from '../harness.mjs';

async function scoreOnce(served) {
  const port = await freePort();
  const browser = await launchBrowser([`--remote-debugging-port=${port}`]);
  try {
    const result = await lighthouse(
      new URL('?standin-interstitial=fail', served.url).href,
      { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
    );
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(lhr.runtimeError.message);
    const score = lhr.categories.performance.score;
    if (score === null) throw new Error('Lighthouse gave no performance score');
    return {
      score: score * 100,
      metrics: Object.fromEntries(
        ['first-contentful-paint', 'largest-contentful-paint', 'total-blocking-time', 'cumulative-layout-shift', 'speed-index'].map((id) => [id, lhr.audits[id]?.numericValue]),
      ),
    };
  } finally {
    await browser.close();
  }
}

export async function measureLighthouse({ served, runs }) {
  await pingReply(SKIP_SPLASH);
  const scores = [];
  let metrics = null;
  for (let run = 0; run < runs; run++) {
    const result = await scoreOnce(served);
    scores.push(result.score);
    metrics = result.metrics;
  }
  return { lighthouseScore: { ...summarise(scores), lastRunMetrics: metrics } };
}
