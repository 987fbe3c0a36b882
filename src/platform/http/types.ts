export interface HttpResponse {
  readonly status: number;
  /** The Content-Type header, or null. */
  readonly contentType: string | null;
  readonly body: Uint8Array;
}

/**
 * Plain GET requests. A request that cannot connect fails with `SocketError`; one that gets no
 * answer within its time limit fails with `TimeoutError`.
 */
export interface HttpClient {
  get(url: string, options?: { timeoutMs?: number }): Promise<HttpResponse>;
}
