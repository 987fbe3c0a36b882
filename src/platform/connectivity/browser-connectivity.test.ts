/*
 * Tests the browser's connection events and the https probe that stands in for a host look-up. The
 * events are dispatched on the real window object, while the probe gets a fake fetcher, so no
 * request leaves the test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SocketError } from '../errors';
import { hostProbe, PROBE_TIMEOUT_MS } from './host-probe';
import type { ConnectivityKind } from './types';
import { browserConnectivity } from './web';

// Restoring the mocks also undoes the faked onLine getter, which would otherwise keep later probes
// offline.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('browser connectivity changes', () => {
  it('reports going online as wifi and offline as no connection, until stopped', () => {
    const kinds: ConnectivityKind[] = [];
    const stop = browserConnectivity(window).onChange((kind) => kinds.push(kind));
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    stop();
    // This event comes after stop, so a listener left behind would add a second "wifi" to the
    // list.
    window.dispatchEvent(new Event('online'));
    expect(kinds).toEqual(['none', 'wifi']);
  });
});

describe('host look-up stand-in', () => {
  it('asks the host over https without credentials and answers one address for a reply', async () => {
    // Any reply will do, because the probe doesn't look at the status.
    const fetcher = vi.fn(async () => new Response(null, { status: 200 }));
    const addresses = await hostProbe(window, fetcher)('example.com');
    expect(addresses).toHaveLength(1);
    expect(addresses[0]!.length).toBeGreaterThan(0);
    expect(fetcher).toHaveBeenCalledWith(
      'https://example.com/',
      expect.objectContaining({ mode: 'no-cors', credentials: 'omit', method: 'HEAD' }),
    );
  });

  it('fails as a socket error when the request fails', async () => {
    const probe = hostProbe(window, async () => Promise.reject(new TypeError('Failed to fetch')));
    await expect(probe('example.com')).rejects.toEqual(expect.any(SocketError));
  });

  it('fails as a socket error, without a request, while the browser is offline', async () => {
    vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(false);
    const fetcher = vi.fn(fetch);
    await expect(hostProbe(window, fetcher)('example.com')).rejects.toBeInstanceOf(SocketError);
    expect(fetcher).not.toHaveBeenCalled();
  });

  it('gives up after its time limit with a socket error', async () => {
    vi.useFakeTimers();
    // This request never settles by itself; it rejects only when the probe aborts its signal, as a
    // real fetch does.
    const probe = hostProbe(window, (_, init) => new Promise((_resolve, reject) => {
      init!.signal!.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
    }));
    const answer = probe('example.com');
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens. The message must name the time limit and not the abort error.
    const failure = expect(answer).rejects.toMatchObject({ name: 'SocketError', osError: `no answer within ${PROBE_TIMEOUT_MS} ms` });
    await vi.advanceTimersByTimeAsync(PROBE_TIMEOUT_MS);
    await failure;
  });
});
