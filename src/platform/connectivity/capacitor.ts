import { Network, type ConnectionType } from '@capacitor/network';
import type { Connectivity, ConnectivityKind } from './types';
import { hostProbe } from './host-probe';

const KINDS: Readonly<Record<ConnectionType, ConnectivityKind>> = {
  wifi: 'wifi',
  cellular: 'mobile',
  none: 'none',
  unknown: 'other',
};

/** The connection type from the host's network plugin; the look-up goes through the web view. */
export function capacitorConnectivity(win: Window): Connectivity {
  return {
    onChange(listener) {
      const handle = Network.addListener('networkStatusChange', (status) => listener(KINDS[status.connectionType]));
      return () => void handle.then((h) => h.remove());
    },
    lookupHost: hostProbe(win),
  };
}
