/*
 * Wraps fetch so that a caller gets a complete response, body included, or an error that tells a
 * time-out from a failed connection. A status such as 304 or 404 is no failure here: it is
 * returned for the caller to judge.
 */
import { SocketError, TimeoutError } from '../errors';
import type { HttpClient } from './types';

export const DEFAULT_TIMEOUT_MS = 15_000;

/** GET requests through the browser's fetch, with a time limit on the whole exchange. */
export function fetchHttpClient(fetcher: typeof fetch = (...args) => fetch(...args)): HttpClient {
  return {
    async get(url, options = {}) {
      const limitMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), limitMs);
      try {
        const response = await fetcher(url, {
          signal: controller.signal,
          credentials: 'omit',
          redirect: 'follow',
          ...(options.headers ? { headers: { ...options.headers } } : {}),
        });
        // Read while the timer still runs, so a host that stalls halfway through the body meets
        // the limit too.
        const body = new Uint8Array(await response.arrayBuffer());
        const headers = Object.fromEntries([...response.headers].map(([name, value]) => [name.toLowerCase(), value]));
        return { status: response.status, contentType: response.headers.get('content-type'), body, headers };
      } catch (error) {
        // The signal is aborted only by the timer, so its state, not the kind of error caught,
        // marks a time-out.
        if (controller.signal.aborted) throw new TimeoutError(`No answer from ${new URL(url).host} within ${limitMs} ms`, limitMs);
        throw new SocketError(error instanceof Error ? error.message : String(error), null, new URL(url).host);
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
