// Watches a page's requests: counts the bytes of the requests made while counting, and tells
// when the network has gone quiet (a screen's own loads are done).
import { setTimeout as sleep } from 'node:timers/promises';

/**
 * Bytes come from the page's DevTools session. Whether a request is still open comes from
 * Playwright's request events, which follow a dedicated worker's requests to their end: the
 * page's session sees a worker's script requested but its end only on the worker's own target.
 */
export async function watchNetwork(page, cdp) {
  await cdp.send('Network.enable');
  const inFlight = new Set();
  let lastChange = Date.now();
  let counted = null;
  let bytes = 0;
  cdp.on('Network.requestWillBeSent', (event) => counted?.add(event.requestId));
  cdp.on('Network.loadingFinished', (event) => {
    if (counted?.has(event.requestId)) bytes += event.encodedDataLength;
  });
  const change = (request, open) => {
    if (open) inFlight.add(request);
    else inFlight.delete(request);
    lastChange = Date.now();
  };
  page.on('request', (request) => change(request, true));
  page.on('requestfinished', (request) => change(request, false));
  page.on('requestfailed', (request) => change(request, false));
  return {
    startCounting() {
      counted = new Set();
      bytes = 0;
    },
    /** Stops counting: answers the bytes of the counted requests that have finished. */
    stopCounting() {
      counted = null;
      return bytes;
    },
    /** Waits until no request has been open for `forMs`. */
    async quiet(forMs = 500, timeoutMs = 30_000) {
      const deadline = Date.now() + timeoutMs;
      while (inFlight.size > 0 || Date.now() - lastChange < forMs) {
        if (Date.now() > deadline) throw new Error(`the network did not go quiet within ${timeoutMs} ms`);
        await sleep(50);
      }
    },
  };
}
