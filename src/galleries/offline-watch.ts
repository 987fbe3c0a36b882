import { platform } from '../platform/current';
import type { ConnectivityKind } from '../platform/connectivity/types';
import { SocketError } from '../platform/errors';

/** A host that always answers on the internet; resolving it shows the network is back. */
export const reachabilityHost = 'example.com';

/**
 * Whether a connectivity change brings the internet back: only wifi and mobile data count, and
 * only when the well-known host resolves. A look-up that fails at the socket level answers false;
 * any other failure is a fault and is left to the caller.
 */
export async function connectionRestoredBy(kind: ConnectivityKind): Promise<boolean> {
  if (kind !== 'wifi' && kind !== 'mobile') return false;
  try {
    const addresses = await platform().connectivity.lookupHost(reachabilityHost);
    return addresses.length > 0 && addresses[0]!.length > 0;
  } catch (error) {
    if (error instanceof SocketError) return false;
    throw error;
  }
}
