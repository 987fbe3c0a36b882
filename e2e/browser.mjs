// Chromium at phone size with touch, for the end-to-end tests.
import { execSync } from 'node:child_process';
import { chromium } from 'playwright-core';

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:5173/';

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium on PATH; set CHROMIUM_PATH');
}

/**
 * Opens a phone-sized page (`screen`: its size and device pixels per pixel); `query` is added to
 * the app's address (stand-in switches), and `prepare` is given the page before it is opened (to
 * listen from its first request on).
 */
export async function openApp({ query = '', path = '', prepare = (_page) => undefined, screen = { width: 412, height: 915, deviceScaleFactor: 2 } } = {}) {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const context = await browser.newContext({
    viewport: { width: screen.width, height: screen.height },
    deviceScaleFactor: screen.deviceScaleFactor,
    hasTouch: true,
    isMobile: true,
  });
  const page = await context.newPage();
  const consoleLines = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  prepare(page);
  await page.goto(new URL(path + (query ? `?${query}` : ''), BASE_URL).href);
  return { browser, context, page, consoleLines, pageErrors, close: () => browser.close() };
}

/** The crash events the local host's sink has received. */
export async function crashEvents() {
  const response = await fetch(new URL('__devhost/crash-events', BASE_URL));
  return response.json();
}

/**
 * Sets what the local host's reporting stand-in answers to every later ping, for example
 * `setPingReply({ body: { splashDelayMin: 0, splashDelayMax: 0 } })` to make the splash leave at
 * once. `body` is a text sent as it is, or a JSON value; no argument restores the default reply.
 */
export async function setPingReply(reply) {
  const response = await fetch(new URL('__devhost/ping-reply', BASE_URL), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: reply === undefined ? '' : JSON.stringify(reply),
  });
  if (!response.ok) throw new Error(`The reporting stand-in refused the reply: ${await response.text()}`);
}

/** The requests the reporting stand-in has received: [{path, query: [[key, value]…], signatureValid}]. */
export async function reportingRequests() {
  const response = await fetch(new URL('__devhost/reporting-requests', BASE_URL));
  return response.json();
}

/** Resolves once no page transition runs: while one does, touches reach its snapshot, not the page. */
export function transitionsDone(page) {
  return page.waitForFunction(() =>
    !document.getAnimations().some((animation) => animation.effect?.pseudoElement?.startsWith('::view-transition')),
  );
}
