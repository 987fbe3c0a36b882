// @vitest-environment node
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signatureOf } from '../src/reporting/sign-request';
import { startDevHost } from './server.mjs';
import { ReportingStandIn } from './reporting-stand-in.mjs';

const SETTINGS = { reportingApplicationKey: '0f1e2d3c-4b5a-4697-8877-665544332211', reportingSigningKey: '8d3f00aa' };

let host;
let root;
let standIn;
/**
 * Addresses are given without a leading slash and resolved against host.url, which ends in one.
 */
const at = (address, init) => fetch(new URL(address, host.url), init);

beforeAll(async () => {
  root = mkdtempSync(path.join(tmpdir(), 'dravelle-stand-in-'));
  standIn = new ReportingStandIn(SETTINGS);
  host = await startDevHost({ root, port: 0, routes: [(...args) => standIn.handle(...args)] });
});

afterAll(async () => {
  await host.close();
  rmSync(root, { recursive: true, force: true });
});

describe('the reporting stand-in', () => {
  it('answers pings with the reply a test set, records each query in order, and restores its default on an empty setting', async () => {
    const set = await at('__devhost/ping-reply', {
      method: 'POST',
      body: JSON.stringify({ status: 500, contentType: 'text/html', body: '<html>down</html>' }),
    });
    expect(set.status).toBe(200);
    const ping = await at('v3/ping/?_v=3&a=k&l=1&f=0&_cb=17');
    expect([ping.status, ping.headers.get('content-type'), await ping.text()]).toEqual([500, 'text/html', '<html>down</html>']);

    await at('__devhost/ping-reply', { method: 'POST', body: '' });
    expect(await (await at('v3/ping/?_v=3')).json()).toEqual({ isEnabled: true });

    const recorded = await (await at('__devhost/reporting-requests')).json();
    expect(recorded[0]).toEqual({ path: '/v3/ping/', query: [['_v', '3'], ['a', 'k'], ['l', '1'], ['f', '0'], ['_cb', '17']] });
  });

  it.each([
    ['not JSON', '{"status":'],
    ['a status that is no HTTP status', JSON.stringify({ status: 99 })],
  ])('refuses a reply setting that is %s and keeps the reply it had', async (_, body) => {
    const before = standIn.pingReply;
    expect((await at('__devhost/ping-reply', { method: 'POST', body })).status).toBe(400);
    expect(standIn.pingReply).toBe(before);
  });

  it('accepts an event signed as the app signs it, and refuses one whose time was changed', async () => {
    const key = SETTINGS.reportingApplicationKey;
    const signature = await signatureOf(`${key}:1700000000000:admob:i`, SETTINGS.reportingSigningKey);
    const event = (time) => `v3/event/?_v=3&a=${key}&n=admob&e=i&t=${time}&_s=${signature}`;

    expect((await at(event('1700000000000'))).status).toBe(200);
    // The signature covers the time, so one millisecond more makes it invalid. The refused event
    // is still recorded, which the last check relies on.
    expect((await at(event('1700000000001'))).status).toBe(403);
    const events = (await (await at('__devhost/reporting-requests')).json()).filter((r) => r.path === '/v3/event/');
    expect(events.map((r) => r.signatureValid)).toEqual([true, false]);
  });
});
