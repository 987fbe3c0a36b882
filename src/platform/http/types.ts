export interface HttpResponse {
  readonly status: number;
  /** The Content-Type header, or null. */
  readonly contentType: string | null;
  readonly body: Uint8Array;
  /** Every response header by its lower-case name; absent where a client does not report them. */
  readonly headers?: Readonly<Record<string, string>>;
}

export interface HttpRequestOptions {
  readonly timeoutMs?: number;
  /** Request headers (a conditional request's If-None-Match, for instance). */
  readonly headers?: Readonly<Record<string, string>>;
}

/**
 * Plain GET requests. A request that cannot connect fails with `SocketError`; one that gets no
 * answer within its time limit fails with `TimeoutError`.
 */
export interface HttpClient {
  get(url: string, options?: HttpRequestOptions): Promise<HttpResponse>;
}
