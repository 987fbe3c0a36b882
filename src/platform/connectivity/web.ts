import type { Connectivity } from './types';
import { hostProbe } from './host-probe';

/**
 * The browser knows only whether it is online: going online is reported as wifi, going
 * offline as no connection.
 */
export function browserConnectivity(win: Window): Connectivity {
  return {
    onChange(listener) {
      const online = () => listener('wifi');
      const offline = () => listener('none');
      win.addEventListener('online', online);
      win.addEventListener('offline', offline);
      return () => {
        win.removeEventListener('online', online);
        win.removeEventListener('offline', offline);
      };
    },
    lookupHost: hostProbe(win),
  };
}
