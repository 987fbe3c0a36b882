import type { UrlLauncher } from './types';

const LAUNCHABLE = /^(https?|market|mailto):/i;

/** Opens addresses in a new browsing context; inside the host Capacitor hands them to the system. */
export function browserUrlLauncher(win: Window): UrlLauncher {
  return {
    async canLaunch(url) {
      return LAUNCHABLE.test(url);
    },
    async launch(url) {
      // With noopener the browser hands back no window, so there is no outcome to read.
      win.open(url, '_blank', 'noopener,noreferrer');
      return true;
    },
  };
}
