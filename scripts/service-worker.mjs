// Makes the service worker of a build: it keeps the app's own files for offline use from the
// first visit, and each picture, thumbnail and image once it has been shown.
import { createHash } from 'node:crypto';

/**
 * Prefixes of paths below the worker's scope. The worker leaves GET requests for them to the
 * browser, so their answers are neither stored nor served from its caches.
 */
const NEVER_CACHED = ['/v3/', '/api/', '/__devhost/'];

/**
 * JSON.stringify turns the version and the file list into literals of the generated script. The
 * version is part of the shell cache's name, so a new version fills a new cache at install and
 * deletes the older shells at activation; the picture cache has no version and outlives them.
 * Paths are compared after the scope is cut off: under a scope of /app/, slice(4) turns /app/v3/x
 * into /v3/x.
 */
function workerSource(version, shell) {
  return `// Generated at build time.
const VERSION = ${JSON.stringify(version)};
const SHELL = ${JSON.stringify(shell)};
const NEVER_CACHED = ${JSON.stringify(NEVER_CACHED)};
const SHELL_CACHE = 'dravelle-shell-' + VERSION;
const PICTURE_CACHE = 'dravelle-pictures';

self.addEventListener('install', (event) => {
  event.waitUntil(caches.open(SHELL_CACHE).then((cache) => cache.addAll(SHELL)).then(() => self.skipWaiting()));
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches.keys()
      .then((keys) => Promise.all(keys.filter((key) => key.startsWith('dravelle-shell-') && key !== SHELL_CACHE).map((key) => caches.delete(key))))
      .then(() => self.clients.claim()),
  );
});

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  const scope = new URL(self.registration.scope);
  const path = url.pathname.slice(scope.pathname.length - 1);
  if (NEVER_CACHED.some((prefix) => path.startsWith(prefix))) return;
  if (request.mode === 'navigate') {
    // Offline, any address of the app opens the page kept at install: the scope's own ("./").
    event.respondWith(fetch(request).catch(() => caches.match(scope.href).then((page) => page || Response.error())));
    return;
  }
  const cacheName = path.startsWith('/downloaded_assets/') ? PICTURE_CACHE : SHELL_CACHE;
  event.respondWith(
    caches.open(cacheName).then((cache) =>
      cache.match(request).then((hit) => hit || fetch(request).then((response) => {
        if (response.ok && response.type === 'basic') cache.put(request, response.clone());
        return response;
      })),
    ),
  );
});
`;
}

/** A Vite plugin that emits sw.js beside the built app. */
export function serviceWorkerPlugin() {
  return {
    name: 'dravelle-service-worker',
    apply: 'build',
    generateBundle(_options, bundle) {
      // Source maps stay out of the list, because the worker downloads all of it at install, and
      // addAll fails the whole install if one file can't be fetched.
      const files = Object.keys(bundle).filter((name) => !name.endsWith('.map'));
      const shell = ['./', ...files.map((name) => `./${name}`)];
      // The digest covers the file names, not their contents, so the version changes when a name
      // is added, removed or altered. Sorting makes it independent of the bundle's order; it
      // happens in place, after shell has copied the names.
      const version = createHash('sha256').update(files.sort().join('\n')).digest('hex').slice(0, 12);
      this.emitFile({ type: 'asset', fileName: 'sw.js', source: workerSource(version, shell) });
    },
  };
}
