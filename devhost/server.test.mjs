// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevHost } from './server.mjs';

/** A raw GET (no transparent decompression): status, headers and the bytes as sent. */
function rawGet(url, headers) {
  return new Promise((resolve, reject) => {
    get(url, { headers }, (response) => {
      const chunks = [];
      response.on('data', (chunk) => chunks.push(chunk));
      response.on('end', () => resolve({ headers: response.headers, body: Buffer.concat(chunks) }));
    }).on('error', reject);
  });
}

// Starts one host over a temporary folder with a script and a four-byte picture, enough to reach
// both the compressed and the streamed branch of the server.
describe('the local host', () => {
  let root;
  let host;
  const script = 'export const answer = 42;\n'.repeat(50);

  beforeAll(async () => {
    root = mkdtempSync(path.join(tmpdir(), 'dravelle-host-'));
    writeFileSync(path.join(root, 'app.js'), script);
    writeFileSync(path.join(root, 'picture.webp'), Buffer.from([0x52, 0x49, 0x46, 0x46]));
    host = await startDevHost({ root, port: 0 });
  });
  afterAll(async () => {
    await host.close();
    rmSync(root, { recursive: true, force: true });
  });

  it('sends text files gzip-compressed to a client that takes gzip, and pictures, or to other clients, as they are', async () => {
    // Offers br as well, to show that the host picks gzip out of a longer list.
    const zipped = await rawGet(`${host.url}app.js`, { 'accept-encoding': 'gzip, br' });
    expect([zipped.headers['content-encoding'], gunzipSync(zipped.body).toString()]).toEqual(['gzip', script]);
    // Guards against sending the size of the source, 1,300 bytes for 50 lines of 26, with the much
    // shorter compressed body.
    expect(Number(zipped.headers['content-length'])).toBe(zipped.body.length);

    // Node's get adds no accept-encoding header of its own, so this stands for a client that
    // doesn't take gzip.
    const plain = await rawGet(`${host.url}app.js`, {});
    expect([plain.headers['content-encoding'], plain.body.toString()]).toEqual([undefined, script]);
    // This client takes gzip, so only the .webp extension, absent from the compressible set, keeps
    // the four bytes unchanged.
    const picture = await rawGet(`${host.url}picture.webp`, { 'accept-encoding': 'gzip' });
    expect([picture.headers['content-encoding'], picture.body.length]).toEqual([undefined, 4]);
  });
});
