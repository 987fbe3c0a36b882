/** Pictures downloaded from the network, kept as files for offline use. */
export interface PictureFileCache {
  /**
   * The path (in the platform's file store) of the picture at `url`: a fresh cached file without
   * the network, else a download. A network failure fails with `SocketError` or `TimeoutError`.
   */
  getSingleFile(url: string): Promise<string>;
}
