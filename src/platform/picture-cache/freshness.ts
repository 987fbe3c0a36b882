/** How long a download stays fresh when its answer says nothing of it. */
const DEFAULT_FRESH_MS = 7 * 24 * 60 * 60 * 1000;

/** Until when an answer may be served without asking the server again (Cache-Control max-age). */
export function validTillFor(headers: Readonly<Record<string, string>> | undefined, now: number): number {
  const cacheControl = headers?.['cache-control']?.toLowerCase() ?? '';
  if (/(^|,)\s*(no-cache|no-store)\s*(,|$)/.test(cacheControl)) return now;
  const maxAge = /(^|,)\s*max-age\s*=\s*(\d+)/.exec(cacheControl);
  return maxAge ? now + Number(maxAge[2]) * 1000 : now + DEFAULT_FRESH_MS;
}
