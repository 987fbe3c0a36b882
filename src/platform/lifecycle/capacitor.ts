/*
 * Reports moves between foreground and background, passes on the back key and leaves the app,
 * through Capacitor's app plugin or through a page's visibility and history. Both variants reduce
 * what they observe to `resumed` and `paused`, and each subscription hands back a function that
 * ends it.
 */
import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { AppLifecycle, LifecycleState } from './types';

/**
 * The plugin answers with a promise of a handle, yet callers get their release function at once.
 * It waits for the handle, so releasing before the registration is done still removes the
 * listener.
 */
function release(handle: Promise<PluginListenerHandle>): () => void {
  return () => void handle.then((h) => h.remove());
}

/** The host's life-cycle through Capacitor's app plugin. */
export const capacitorLifecycle: AppLifecycle = {
  onChange(listener) {
    return release(App.addListener('appStateChange', ({ isActive }) => listener(isActive ? 'resumed' : 'paused')));
  },
  onBackKey(listener) {
    return release(App.addListener('backButton', () => listener()));
  },
  exit() {
    void App.exitApp();
  },
};

/** In a browser the page's visibility stands for the app's life-cycle. */
export function browserLifecycle(doc: Document): AppLifecycle {
  return {
    onChange(listener: (state: LifecycleState) => void) {
      const onVisibility = () => listener(doc.visibilityState === 'hidden' ? 'paused' : 'resumed');
      doc.addEventListener('visibilitychange', onVisibility);
      return () => doc.removeEventListener('visibilitychange', onVisibility);
    },
    onBackKey() {
      return () => undefined;
    },
    exit() {
      doc.defaultView?.history.back();
    },
  };
}
