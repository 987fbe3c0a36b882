// Shared pieces of the benchmarks: the built app on the local host, phone-sized Chromium with a
// 4× CPU slow-down, and medians with their spread.
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumPath } from '../e2e/browser.mjs';

export const CPU_SLOWDOWN = 4;

async function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** Builds the app for a free loopback port and serves it; `extraFiles` are written beside it. */
export async function serveBuiltApp() {
  const port = await freePort();
  process.env.PORT = String(port);
  const outDir = mkdtempSync(path.join(tmpdir(), 'dravelle-bench-'));
  const { buildApp } = await import('../scripts/build.mjs');
  const { startDevHost } = await import('../devhost/server.mjs');
  const { standInRoutes } = await import('../devhost/stand-ins.mjs');
  await buildApp({ outDir, quiet: true });
  const host = await startDevHost({ root: outDir, port, routes: standInRoutes() });
  return {
    url: host.url,
    outDir,
    close: async () => {
      await host.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}

export async function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--enable-precise-memory-info', '--js-flags=--expose-gc'],
  });
}

/** A fresh phone-sized page (no cache, no service worker yet) with the CPU slowed down. */
export async function phonePage(browser) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625, hasTouch: true, isMobile: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp, close: () => context.close() };
}

export function summarise(samples) {
  const sorted = [...samples].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1], runs: samples.length };
}

export async function repeat(times, measure) {
  const samples = [];
  for (let i = 0; i < times; i++) samples.push(await measure(i));
  return summarise(samples);
}
