// @vitest-environment node
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import initSqlJs from 'sql.js';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { MemoryFileStore } from '../../../test/fake-platform';
import { SocketError } from '../errors';
import { fetchHttpClient } from '../http/fetch-client';
import type { HttpClient } from '../http/types';
import { HttpStatusError, SqlitePictureFileCache } from './file-cache';

/**
 * What the server answers for one path. A test sets the path again with a new body and eTag to
 * change the picture on the server.
 */
interface Served {
  body: string;
  eTag: string;
  cacheControl: string;
}

let server: Server;
let base: string;
const served = new Map<string, Served>();
/**
 * Each request that reaches the server, in order, also those answered 304 or 404, so a test can
 * prove that a look-up stayed off the network.
 */
const requests: Array<{ path: string; headers: IncomingHttpHeaders }> = [];

beforeAll(async () => {
  server = createServer((request, response) => {
    requests.push({ path: request.url!, headers: request.headers });
    const picture = served.get(request.url!);
    if (!picture) return void response.writeHead(404).end();
    const headers = { ETag: picture.eTag, 'Cache-Control': picture.cacheControl, 'Content-Type': 'image/jpeg' };
    // The 304 repeats the caching headers, from which the cache works out the entry's new
    // lifetime.
    if (request.headers['if-none-match'] === picture.eTag) return void response.writeHead(304, headers).end();
    response.writeHead(200, headers).end(picture.body);
  });
  // Port 0 lets the system pick a free port, so the base address is known only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

// One server serves all the tests; without this reset, request counts and indexes would carry over
// from the test before.
beforeEach(() => {
  served.clear();
  requests.length = 0;
});

/**
 * The error has to be a `SocketError`: the cache falls back to a kept file on network failures
 * only and passes other errors on.
 */
const offline: HttpClient = {
  get: async () => {
    throw new SocketError('Network is unreachable');
  },
};

/**
 * Each call makes a cache that has not opened its index yet, so a second one over the same `files`
 * must read what the first one stored. An option left out falls to the cache's own default.
 */
function cacheOver(files: MemoryFileStore, options: { http?: HttpClient; now?: () => number; maxBytes?: number } = {}) {
  return new SqlitePictureFileCache({ files, http: options.http ?? fetchHttpClient(), loadSql: () => initSqlJs(), ...options });
}

const text = (bytes: Uint8Array | undefined) => new TextDecoder().decode(bytes);

describe('the picture file cache over SQLite and a local server', () => {
  it('downloads and indexes a miss, then serves it offline from the stored index', async () => {
    served.set('/a.jpg', { body: 'picture a', eTag: '"a1"', cacheControl: 'max-age=3600' });
    const files = new MemoryFileStore();

    const path = await cacheOver(files).getSingleFile(`${base}/a.jpg`);
    // The file name comes from the time and a random part, so only its shape can be checked. The
    // extension follows the content type first, the address second.
    expect(path).toMatch(/^\/tmp\/picture_cache\/.+\.jpg$/);
    expect(text(files.files.get(path))).toBe('picture a');

    // A new cache over the same store reads the stored index, as after a restart of the app.
    expect(await cacheOver(files, { http: offline }).getSingleFile(`${base}/a.jpg`)).toBe(path);
    expect(requests).toHaveLength(1);
  });

  it('revalidates a stale entry with its eTag and takes a changed picture in place of the old one', async () => {
    served.set('/b.jpg', { body: 'first', eTag: '"b1"', cacheControl: 'max-age=60' });
    const files = new MemoryFileStore();
    let now = 1_000_000;
    const cache = cacheOver(files, { now: () => now });
    const path = await cache.getSingleFile(`${base}/b.jpg`);

    // Stored at 1,000,000 with a max-age of 60 s, the entry lasts until 1,060,000; the clock now
    // stands at 1,061,000.
    now += 61_000;
    expect(await cache.getSingleFile(`${base}/b.jpg`)).toBe(path);
    expect(requests[1]!.headers['if-none-match']).toBe('"b1"');

    // The 304 made it fresh again for its max-age: no request within that time.
    now += 30_000;
    // The clock reads 1,091,000, within the lifetime that the 304 renewed until 1,121,000.
    await cache.getSingleFile(`${base}/b.jpg`);
    expect(requests).toHaveLength(2);

    served.set('/b.jpg', { body: 'second', eTag: '"b2"', cacheControl: 'max-age=60' });
    // At 1,152,000 the entry is stale again. The cache sends the old eTag, which no longer
    // matches, so the server answers 200 with the new body, written over the old file.
    now += 61_000;
    const changed = await cache.getSingleFile(`${base}/b.jpg`);
    expect(text(files.files.get(changed))).toBe('second');
    expect(requests[2]!.headers['if-none-match']).toBe('"b1"');
  });

  it('removes the least recently used files beyond its size bound', async () => {
    for (const name of ['a', 'b', 'c']) served.set(`/${name}.jpg`, { body: name.repeat(10), eTag: `"${name}"`, cacheControl: 'max-age=3600' });
    const files = new MemoryFileStore();
    let now = 1_000;
    // The clock moves one step per look-up, so no two uses tie: a at 1000, b at 1001, a again at
    // 1002, c at 1003. With c the files total 30 bytes against a bound of 25, and removing b, the
    // longest unused, brings them to 20.
    const cache = cacheOver(files, { maxBytes: 25, now: () => now++ });
    const a = await cache.getSingleFile(`${base}/a.jpg`);
    const b = await cache.getSingleFile(`${base}/b.jpg`);
    await cache.getSingleFile(`${base}/a.jpg`);
    const c = await cache.getSingleFile(`${base}/c.jpg`);

    expect([files.files.has(a), files.files.has(b), files.files.has(c)]).toEqual([true, false, true]);
    await cache.getSingleFile(`${base}/b.jpg`);
    // The second look at a is missing because it was served from the cache; b appears twice
    // because its removal took both file and index entry.
    expect(requests.map((request) => request.path)).toEqual(['/a.jpg', '/b.jpg', '/c.jpg', '/b.jpg']);
  });

  it('fails an offline miss with the socket error and an unknown picture with its status, but serves a stale file offline', async () => {
    const files = new MemoryFileStore();
    // With no earlier copy to fall back on, the network error reaches the caller unchanged.
    await expect(cacheOver(files, { http: offline }).getSingleFile(`${base}/a.jpg`)).rejects.toBeInstanceOf(SocketError);
    // The cache throws on the 404 before it writes a file or an index entry.
    await expect(cacheOver(files).getSingleFile(`${base}/missing.jpg`)).rejects.toEqual(new HttpStatusError(`${base}/missing.jpg`, 404));

    // `no-cache` asks for a check with the server before reuse. When that check ends in a socket
    // error, the cache hands out the file it still holds.
    served.set('/a.jpg', { body: 'kept', eTag: '"a"', cacheControl: 'no-cache' });
    const path = await cacheOver(files).getSingleFile(`${base}/a.jpg`);
    expect(await cacheOver(files, { http: offline }).getSingleFile(`${base}/a.jpg`)).toBe(path);
  });
});
