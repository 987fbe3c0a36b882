// Shared pieces of the benchmarks: the built app on the local host, phone-sized Chromium with a
// 4× CPU slow-down, and medians with their spread.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { serveBuiltApp as serveApp } from '../devhost/built-app.mjs';
import { watchNetwork } from './network.mjs';

export const CPU_SLOWDOWN = 4;
export const PHONE = { width: 412, height: 915, deviceScaleFactor: 2.625 };

/**
 * Builds the app for a free loopback port and serves it; `writeFile` puts a file beside the built
 * app (the baseline page, the search probe), which the host serves from then on.
 */
export async function serveBuiltApp() {
  const app = await serveApp({ prefix: 'dravelle-bench-' });
  // e2e/browser.mjs reads the host's address when it is first imported, so it is imported
  // only from here on (see pingReply and launchBrowser).
  process.env.E2E_BASE_URL = app.url;
  return {
    ...app,
    writeFile: (name, content) => writeFileSync(path.join(app.outDir, name), content),
  };
}

async function browserHelpers() {
  if (!process.env.E2E_BASE_URL) throw new Error('Serve the app (serveBuiltApp) before using the browser helpers');
  return import('../e2e/browser.mjs');
}

/** Sets the reporting stand-in's reply to later pings; no argument restores the default. */
export async function pingReply(reply) {
  const { setPingReply } = await browserHelpers();
  await setPingReply(reply);
}

/** The ping reply that makes the splash leave at once, for figures that are not about it. */
export const SKIP_SPLASH = { body: { isEnabled: true, splashDelayMin: 0, splashDelayMax: 0 } };

export async function launchBrowser(extraArgs = []) {
  const { chromiumPath } = await browserHelpers();
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--enable-precise-memory-info',
      '--js-flags=--expose-gc',
      ...extraArgs,
    ],
  });
}

/**
 * A fresh phone-sized page (no cache) with the CPU slowed down. Service workers are blocked: the
 * Android host registers none, and a worker's fetches would escape the page's byte count.
 */
export async function phonePage(browser) {
  const { width, height, deviceScaleFactor } = PHONE;
  const context = await browser.newContext({ viewport: { width, height }, deviceScaleFactor, hasTouch: true, isMobile: true, serviceWorkers: 'block' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const network = await watchNetwork(page, cdp);
  return { context, page, cdp, network, close: () => context.close() };
}

/** Median and spread of a list of samples. */
export function summarise(samples) {
  const sorted = [...samples].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1], runs: samples.length };
}

/** The value at or below which `fraction` of the samples lie (nearest rank). */
export function percentile(samples, fraction) {
  const sorted = [...samples].sort((a, b) => a - b);
  const rank = Math.max(1, Math.ceil(fraction * sorted.length));
  return sorted[rank - 1];
}

/** Summarises samples that are numbers, or objects of numbers (several figures of one run) key by key. */
export function summariseAll(samples) {
  if (typeof samples[0] === 'number') return summarise(samples);
  return Object.fromEntries(Object.keys(samples[0]).map((key) => [key, summarise(samples.map((sample) => sample[key]))]));
}

/** Runs `measure` several times on fresh phone pages, one browser for all; answers the samples. */
export async function samplesOnPhone(browser, times, measure) {
  const samples = [];
  for (let run = 0; run < times; run++) {
    const phone = await phonePage(browser);
    try {
      samples.push(await measure(phone, run));
    } finally {
      await phone.close();
    }
  }
  return samples;
}

export async function repeatOnPhone(browser, times, measure) {
  return summariseAll(await samplesOnPhone(browser, times, measure));
}
