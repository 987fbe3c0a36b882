import { SocketError } from '../errors';

export const PROBE_TIMEOUT_MS = 5000;

/** What a probe answers for a host it reached: the address itself stays hidden from a web view. */
const UNSEEN_ADDRESS = new Uint8Array(4);

/**
 * Stands in for a host look-up where names can't be resolved: a small https request that the
 * host answers shows that its name resolved. Every failure, a time-out included, is a failed
 * look-up.
 */
export function hostProbe(win: Window, fetcher: typeof fetch = (...args) => win.fetch(...args)) {
  return async (host: string): Promise<Uint8Array[]> => {
    const failed = (cause: string) => new SocketError(`Failed host lookup: '${host}'`, cause, host);
    if (!win.navigator.onLine) throw failed('offline');
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), PROBE_TIMEOUT_MS);
    try {
      await fetcher(`https://${host}/`, {
        method: 'HEAD',
        mode: 'no-cors',
        cache: 'no-store',
        credentials: 'omit',
        signal: controller.signal,
      });
      return [UNSEEN_ADDRESS];
    } catch (error) {
      throw failed(controller.signal.aborted ? `no answer within ${PROBE_TIMEOUT_MS} ms` : String(error));
    } finally {
      clearTimeout(timer);
    }
  };
}
