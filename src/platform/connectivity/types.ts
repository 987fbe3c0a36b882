export type ConnectivityKind = 'wifi' | 'mobile' | 'ethernet' | 'none' | 'other';

/** The network state of the device and a host-name look-up. */
export interface Connectivity {
  /**
   * Every change of the connection from now on (the current one is not reported); answers the
   * function that stops listening.
   */
  onChange(listener: (kind: ConnectivityKind) => void): () => void;
  /**
   * The addresses of a host, each as raw bytes; fails with `SocketError` when it can't resolve.
   * A web view can't see addresses: there a host that answers over https counts as resolved,
   * with one address of unknown value (four zero bytes).
   */
  lookupHost(host: string): Promise<Uint8Array[]>;
}
