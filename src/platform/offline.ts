/**
 * In a browser a service worker keeps the app and the pictures already seen for offline use;
 * inside the host the app and its pictures ship with it, so nothing is registered there.
 */
export function keepForOffline(win: Window, native: boolean): void {
  if (native || !('serviceWorker' in win.navigator) || !win.isSecureContext) return;
  win.addEventListener('load', () => {
    win.navigator.serviceWorker.register(new URL('sw.js', win.document.baseURI)).catch((error: unknown) => {
      console.info(`Offline copy unavailable: ${error instanceof Error ? error.message : String(error)}`);
    });
  });
}
