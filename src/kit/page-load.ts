import { schedulePostFrame } from './post-frame';

/** Waits on a slow network no longer than this for the page's load event, which a picture that never finishes holds back. */
const LOAD_WAIT_MS = 5000;

/** Resolves once the page has loaded, or after `waitMs` at most. */
export function whenLoaded(page: Pick<Document, 'readyState'> = document, win: Pick<Window, 'addEventListener'> = window, waitMs = LOAD_WAIT_MS): Promise<void> {
  return new Promise((resolve) => {
    if (page.readyState === 'complete') return resolve();
    win.addEventListener('load', () => resolve(), { once: true });
    setTimeout(resolve, waitMs);
  });
}

function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 2000 });
    else setTimeout(resolve, 0);
  });
}

/** Resolves once the page has loaded (see whenLoaded) and the main thread is then first idle. */
export function whenLoadedAndIdle(): Promise<void> {
  return whenLoaded().then(whenIdle);
}

/**
 * Runs `callback` once the calling screen's first frame is drawn, the page has loaded and the
 * main thread is idle: for work the first screen has no use for, whose downloads would otherwise
 * share the network with its pictures.
 */
export function afterFirstScreen(callback: () => void): void {
  schedulePostFrame(() => void whenLoadedAndIdle().then(callback));
}
