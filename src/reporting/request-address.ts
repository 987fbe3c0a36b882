export type QueryPairs = ReadonlyArray<readonly [string, string]>;

const LOOPBACK_HOST = /^(127\.\d+\.\d+\.\d+|localhost|\[::1\])$/;

/**
 * The address of a request to the reporting service: only the base address's authority is
 * kept, reached over https; a loopback host (the local host of development) keeps its own
 * scheme. Query values are percent-encoded in the given order.
 */
export function requestAddress(baseAddress: string, path: string, query: QueryPairs): string {
  const base = new URL(baseAddress);
  const scheme = LOOPBACK_HOST.test(base.hostname) ? base.protocol : 'https:';
  const search = query.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&');
  return `${scheme}//${base.host}${path}?${search}`;
}

/** The query as it may be printed: the application key ("a") is masked. */
export function maskedQuery(query: QueryPairs): QueryPairs {
  return query.map(([key, value]) => [key, key === 'a' ? value.replace(/[0-9A-Za-z]/g, '*') : value] as const);
}
