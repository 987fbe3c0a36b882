// The app's Content-Security-Policy: scripts only from the app itself, requests only to the
// app, the reporting service and the crash server of the build settings.

function originOf(address) {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/** The reporting service is reached over https unless its host is a loopback address. */
function reportingOrigin(address) {
  const url = new URL(address);
  const loopback = /^(127\.\d+\.\d+\.\d+|localhost|\[::1\])$/.test(url.hostname);
  return loopback ? url.origin : `https://${url.host}`;
}

export function contentSecurityPolicy(settings, { forHeader = false } = {}) {
  const connect = new Set(["'self'"]);
  // The gallery's offline watch asks this host whether the internet is back (reachabilityHost).
  connect.add('https://example.com');
  connect.add(reportingOrigin(settings.reportingBaseAddress));
  const crash = settings.crashDsn ? originOf(settings.crashDsn.replace(/\/\/[^@]+@/, '//')) : null;
  if (crash) connect.add(crash);
  const directives = [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    `connect-src ${[...connect].join(' ')}`,
    "worker-src 'self' blob:",
    "media-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ];
  // These two are only honoured in a header, not in the page's meta element.
  if (forHeader) directives.push("frame-ancestors 'none'");
  return directives.join('; ');
}
