// The local host: serves the built app on loopback with the stand-ins of the outside services.
import { createReadStream, promises as fs } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import { gzip } from 'node:zlib';
import { contentSecurityPolicy } from '../scripts/content-security-policy.mjs';
import { readSettings } from '../scripts/settings.mjs';
import { CrashSink } from './crash-sink.mjs';

/**
 * Keys are lower case because serveFile lowers the extension before the lookup. A type missing
 * here goes out as application/octet-stream, and with the nosniff header a browser won't run such
 * a file as a script.
 */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.eot': 'application/vnd.ms-fontobject',
  '.webmanifest': 'application/manifest+json',
};

/**
 * Collects the whole body in memory up to the limit, 20,971,520 bytes by default; a body of
 * exactly that size still passes.
 */
function readBody(request, limit = 20 * 1024 * 1024) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    request.on('data', (chunk) => {
      size += chunk.length;
      if (size > limit) {
        // Rejecting before destroying the request fixes the reason as "body too large"; a later
        // error event can't change a settled promise.
        reject(new Error('body too large'));
        request.destroy();
      } else chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

const SECURITY_HEADERS = {
  'content-security-policy': contentSecurityPolicy(readSettings(), { forHeader: true }),
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
  'cross-origin-opener-policy': 'same-origin',
};

// Text files go out compressed, as any real host sends them; each is compressed once.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.wasm', '.webmanifest', '.ttf', '.eot']);
/**
 * Keyed by absolute path and kept for the life of the process, so every host started from this
 * module shares it. The modification time stored with each body makes a rewritten file compress
 * again.
 */
const compressed = new Map();
const gzipped = promisify(gzip);

async function compressedBody(file, stat) {
  const known = compressed.get(file);
  if (known && known.mtimeMs === stat.mtimeMs) return known.body;
  const body = await gzipped(await fs.readFile(file));
  compressed.set(file, { mtimeMs: stat.mtimeMs, body });
  return body;
}

async function serveFile(root, pathname, response, acceptsGzip) {
  // Leading slashes must go because path.resolve would take "/app.js" as an absolute path and
  // ignore the root. "/" becomes an empty text and so index.html.
  const relative = decodeURIComponent(pathname).replace(/^\/+/, '');
  const file = path.resolve(root, relative === '' ? 'index.html' : relative);
  // The separator is part of the prefix so that, with the root /tmp/app, a file in /tmp/app-old
  // doesn't pass as being inside it. An encoded "..%2Fx" decodes to "../x", resolves to /tmp/x and
  // gets 403.
  if (file !== root && !file.startsWith(root + path.sep)) {
    response.writeHead(403).end();
    return;
  }
  let stat;
  try {
    stat = await fs.stat(file);
  } catch {
    response.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
    return;
  }
  // A folder is answered with its index.html through a second pass, which gives 404 when there is
  // none.
  if (stat.isDirectory()) return serveFile(root, path.join(relative, 'index.html'), response, acceptsGzip);
  // A name under assets that ends in a hyphen and at least eight such characters, like
  // /assets/index-BX3k9_aZ.js, is cached for a year without asking again. /assets/app.js gets
  // no-cache and is revalidated on each use.
  const immutable = /\/assets\/[^/]+-[A-Za-z0-9_-]{8,}\.\w+$/.test(file);
  const extension = path.extname(file).toLowerCase();
  const headers = {
    'content-type': TYPES[extension] ?? 'application/octet-stream',
    'cache-control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
    vary: 'accept-encoding',
    ...SECURITY_HEADERS,
  };
  if (acceptsGzip && COMPRESSIBLE.has(extension)) {
    const body = await compressedBody(file, stat);
    // The length must be that of the compressed bytes; stat.size is right only for the
    // uncompressed branch below.
    response.writeHead(200, { ...headers, 'content-encoding': 'gzip', 'content-length': body.length }).end(body);
    return;
  }
  response.writeHead(200, { ...headers, 'content-length': stat.size });
  createReadStream(file).pipe(response);
}

/**
 * Starts the host. `root` is the built app; `routes` are extra handlers of the stand-ins,
 * each `(request, response, body, url) => boolean` answering whether it took the request.
 */
export async function startDevHost({ root, port = 5173, host = '127.0.0.1', routes = [] }) {
  const absoluteRoot = path.resolve(root);
  const crashSink = new CrashSink();
  const server = createServer(async (request, response) => {
    try {
      const url = new URL(request.url, `http://${request.headers.host ?? host}`);
      // The body is read in full before any handler is asked, so each one receives a finished
      // Buffer, empty for GET and HEAD.
      const body = request.method === 'GET' || request.method === 'HEAD' ? Buffer.alloc(0) : await readBody(request);
      if (crashSink.handle(request, response, body)) return;
      // The first route to answer true ends the request and must have replied itself. Awaiting
      // lets a route return a boolean or a promise of one.
      for (const route of routes) if (await route(request, response, body, url)) return;
      if (url.pathname === '/__devhost/crash-events') {
        response.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify(crashSink.events));
        return;
      }
      if (request.method !== 'GET' && request.method !== 'HEAD') {
        response.writeHead(405).end();
        return;
      }
      await serveFile(absoluteRoot, url.pathname, response, /\bgzip\b/.test(request.headers['accept-encoding'] ?? ''));
    } catch (error) {
      // Once the headers are out a second writeHead would throw, so a late failure only ends the
      // response.
      if (!response.headersSent) response.writeHead(500, { 'content-type': 'text/plain' });
      response.end(String(error?.message ?? error));
    }
  });
  // Without the error listener a port already in use would leave this promise pending instead of
  // rejecting.
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  // Read back from the server because port 0 asks the system for a free port, and the URL needs
  // the real one.
  const address = server.address();
  return {
    url: `http://${host}:${address.port}/`,
    port: address.port,
    crashSink,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
