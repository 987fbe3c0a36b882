// Watches a page's requests: counts the bytes of the requests made while counting, and tells
// when the network has gone quiet (a screen's own loads are done).
import { setTimeout as sleep } from 'node:timers/promises';

export async function watchNetwork(cdp) {
  await cdp.send('Network.enable');
  const inFlight = new Set();
  let lastChange = Date.now();
  let counted = null;
  let bytes = 0;
  const settle = (event) => {
    inFlight.delete(event.requestId);
    lastChange = Date.now();
  };
  cdp.on('Network.requestWillBeSent', (event) => {
    inFlight.add(event.requestId);
    lastChange = Date.now();
    counted?.add(event.requestId);
  });
  cdp.on('Network.loadingFinished', (event) => {
    if (counted?.has(event.requestId)) bytes += event.encodedDataLength;
    settle(event);
  });
  cdp.on('Network.loadingFailed', settle);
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
