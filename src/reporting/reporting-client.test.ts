/*
 * Drives a started reporting client through launch ping, re-pings, life-cycle changes and event
 * reports on a fake HTTP client and a fake clock. A typical test queues replies in the order the
 * requests go out, the launch ping's first, lets pending promises run, and then looks at the
 * recorded addresses, the client's state or the captured console lines. The console counts as
 * output here because the client swallows its failures and only prints them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InterstitialManager } from '../ads/interstitial-manager';
import type { ReportingSettings } from '../catalogue/settings-records';
import { installPlatform } from '../platform/current';
import { TimeoutError } from '../platform/errors';
import type { HttpResponse } from '../platform/http/types';
import type { LifecycleState } from '../platform/lifecycle/types';
import { fakePlatform } from '../../test/fake-platform';
import { REPING_AFTER_MS, ReportingClient, startReportingClient } from './reporting-client';

const SETTINGS: ReportingSettings = {
  baseAddress: 'https://reports.example.com/ignored/path?x=1',
  applicationKey: '0f1e2d3c-4b5a-4697-8877-665544332211',
  signingKey: '8d3f00aa',
  enabled: true,
};

type Reply = HttpResponse | Error | 'no answer';

function json(text: string, { status = 200, contentType = 'application/json; charset=utf-8' as string | null } = {}): HttpResponse {
  return { status, contentType, body: new TextEncoder().encode(text) };
}

/**
 * A started client on a fake http that answers with the queued replies (then "{}"); a request
 * with no answer fails with a time-out after its time limit, as the platform's client does.
 */
function startClient({ replies = [] as Reply[], settings = SETTINGS } = {}) {
  const requests: URL[] = [];
  const get = vi.fn((url: string, options?: { timeoutMs?: number }) => {
    requests.push(new URL(url));
    // Once the queue is empty, an empty object answers: it parses, changes no setting and lets the
    // re-pings go on.
    const next = replies.shift() ?? json('{}');
    if (next === 'no answer') {
      const limit = options?.timeoutMs ?? Infinity;
      return new Promise<HttpResponse>((_, reject) => setTimeout(() => reject(new TimeoutError('no answer', limit)), limit));
    }
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  });
  // Filled when the client registers through onChange. The lifecycle function returned below reads
  // it at call time, so a test can send states straight to the client.
  let lifecycle: (state: LifecycleState) => void = () => undefined;
  // The platform has to be in place before the client starts, because starting reads the HTTP
  // client and the life-cycle from it and sends the launch ping at once.
  installPlatform(
    fakePlatform({
      http: { get },
      lifecycle: { onChange: (listener) => ((lifecycle = listener), () => undefined), onBackKey: () => () => undefined, exit: vi.fn() },
    }),
  );
  const client = new ReportingClient();
  const manager = new InterstitialManager();
  startReportingClient(client, manager, settings);
  return {
    client,
    manager,
    requests,
    query: (i: number) => Object.fromEntries(requests[i]!.searchParams),
    lifecycle: (state: LifecycleState) => lifecycle(state),
  };
}

/** Lets the pending requests answer and their pings finish. */
const settle = () => vi.advanceTimersByTimeAsync(0);

/**
 * Listens before letting promises run, so delays from pings still in flight are caught as well.
 */
async function delaysOf(client: ReportingClient): Promise<number[]> {
  const delays: number[] = [];
  client.splashDelayStream.listen((delay) => delays.push(delay));
  await settle();
  return delays;
}

let printed: string[];

beforeEach(() => {
  // The fake clock also freezes Date.now(), which lets a test compare "_cb" with the current time
  // exactly, and it makes the 30-minute waits instant.
  vi.useFakeTimers();
  printed = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void printed.push(String(line)));
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the ping', () => {
  it('sends its query in order, "l" = "1" only at launch, and pings again 30 minutes after each ping', async () => {
    const { requests, query } = startClient();
    await settle();
    expect(requests).toHaveLength(1);
    expect(`${requests[0]!.origin}${requests[0]!.pathname}`).toBe('https://reports.example.com/v3/ping/');
    expect([...requests[0]!.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(query(0)).toEqual({ _v: '3', a: SETTINGS.applicationKey, l: '1', f: '0', _cb: String(Date.now()) });

    // The timer was armed at time zero, so one millisecond short of the interval there is still a
    // single request, and the next millisecond brings the second.
    await vi.advanceTimersByTimeAsync(REPING_AFTER_MS - 1);
    expect(requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(query(1)).toMatchObject({ l: '0', f: '0' });
    await vi.advanceTimersByTimeAsync(REPING_AFTER_MS);
    expect(requests).toHaveLength(3);
  });

  it('prints the address with the application key masked, and the decoded reply', async () => {
    startClient({ replies: [json('{"isEnabled":false}')] });
    await settle();
    const address = printed.find((line) => line.startsWith('Ping url -> '));
    // Masking stars letters and digits but leaves the hyphens, and percent-encoding changes
    // neither, so "a" prints as "********-****-" and so on. The base address's own path and query
    // are gone.
    expect(address).toMatch(/^Ping url -> https:\/\/reports\.example\.com\/v3\/ping\/\?_v=3&a=[^&]+&l=1&f=0&_cb=\d+$/);
    expect(printed.join('\n')).not.toContain(SETTINGS.applicationKey);
    expect(printed).toContain('{"isEnabled":false}');
  });

  it('keeps the scheme of a loopback base address only', async () => {
    const { requests } = startClient({ settings: { ...SETTINGS, baseAddress: 'http://127.0.0.1:5173' } });
    await settle();
    expect(requests[0]!.href.startsWith('http://127.0.0.1:5173/v3/ping/?')).toBe(true);
  });

  it('pause then resume sends "f" = "1" once; a pause with no ping in flight fires no re-ping until the resume', async () => {
    const { requests, query, lifecycle } = startClient();
    await settle();
    lifecycle('paused');
    // Ninety minutes pass without a request, because the pause cleared the timer that the launch
    // ping had armed.
    await vi.advanceTimersByTimeAsync(3 * REPING_AFTER_MS);
    expect(requests).toHaveLength(1);

    lifecycle('resumed');
    await settle();
    expect(query(1)).toMatchObject({ l: '0', f: '1' });
    await vi.advanceTimersByTimeAsync(REPING_AFTER_MS);
    expect(requests).toHaveLength(3);
    // The flag is cleared when a ping takes it, so the timed ping after the resume is back to "0".
    expect(query(2)).toMatchObject({ f: '0' });
  });

  it('keeps one re-ping pending when two pings overlap', async () => {
    const { requests, lifecycle } = startClient();
    // Sent before the launch ping has its reply, so two pings are in flight. Each arms a re-ping
    // when it ends, and the later one replaces the earlier timer; with both kept, the count below
    // would be four instead of three.
    lifecycle('resumed');
    await settle();
    expect(requests).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(REPING_AFTER_MS);
    expect(requests).toHaveLength(3);
  });

  it.each<[string, Reply]>([
    ['an HTML body', json('<html><body>Bad gateway</body></html>', { status: 502, contentType: 'text/html' })],
    ['no network', new Error('Failed host lookup')],
    ['no answer before the time-out', 'no answer'],
  ])('prints the failure of %s and still pings again after 30 minutes', async (_, failure) => {
    const { requests } = startClient({ replies: [failure] });
    // Long enough for the 30-second request limit. An unanswered ping fails at 30 s and arms its
    // timer then, so its re-ping comes at 30 min 30 s, inside the 31 minutes that pass in total; a
    // third ping would be due after an hour at the earliest.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(printed.some((line) => line.startsWith('Reporting ping failed: '))).toBe(true);
    await vi.advanceTimersByTimeAsync(REPING_AFTER_MS);
    expect(requests).toHaveLength(2);
  });
});

describe('the ping reply', () => {
  it('switches interstitials off with "isEnabled": false until a later reply brings true', async () => {
    // The middle reply lacks the key, and a missing key leaves the earlier value in place instead
    // of resetting it to true.
    const { client, lifecycle } = startClient({ replies: [json('{"isEnabled":false}'), json('{"other":1}'), json('{"isEnabled":true}')] });
    await settle();
    expect(client.remoteEnabled).toBe(false);
    lifecycle('resumed');
    await settle();
    expect(client.remoteEnabled).toBe(false);
    lifecycle('resumed');
    await settle();
    expect(client.remoteEnabled).toBe(true);
  });

  it('applies a reply with status 500 like any other, decoded in its charset', async () => {
    // A lone 0xe9 is "é" in Latin-1 but malformed in UTF-8. The content type names no charset, so
    // the body must be read as Latin-1 for the note to come out right.
    const body = new Uint8Array([...new TextEncoder().encode('{"interstitialDelay":120000,"note":"'), 0xe9, ...new TextEncoder().encode('"}')]);
    const { manager } = startClient({ replies: [{ status: 500, contentType: 'application/json', body }] });
    await settle();
    expect(manager.minIntervalMs).toBe(120_000);
    expect(printed).toContain('{"interstitialDelay":120000,"note":"é"}');
  });

  it.each([
    ['utf-16le', 'application/json; charset=utf-16le', new Uint8Array([0x5b, 0, 0x5d, 0]), '[]'],
    ['an unknown charset as Latin-1', 'application/json; charset=x-unknown', new Uint8Array([0x22, 0xe9, 0x22]), '"é"'],
  ])('decodes %s', async (_, contentType, body, text) => {
    startClient({ replies: [{ status: 200, contentType, body }] });
    await settle();
    // The decoded reply is printed before it is applied. Neither an array nor a string is an
    // accepted reply, so both pings fail afterwards, but the printed text already proves the
    // decoding.
    expect(printed).toContain(text);
  });

  it('adds a splash delay only when both bounds are there; equal bounds add exactly that value', async () => {
    // The first reply has just the lower bound and the last just the upper one, so both are
    // skipped without a failure; the middle one draws from 700 to 700.
    const { client, lifecycle } = startClient({
      replies: [json('{"splashDelayMin":100}'), json('{"splashDelayMin":700,"splashDelayMax":700}'), json('{"splashDelayMax":9}')],
    });
    await settle();
    lifecycle('resumed');
    lifecycle('resumed');
    expect(await delaysOf(client)).toEqual([700]);
  });

  it('stops at an "interstitialDelay" of 1.5: "isEnabled" stays applied, the failure is printed, no splash delay is added', async () => {
    // Keys are applied in a fixed order: "isEnabled" is stored, then 1.5 is refused before the
    // manager is touched, so its interval stays 0 and the valid splash bounds are not reached.
    const { client, manager } = startClient({
      replies: [json('{"isEnabled":false,"interstitialDelay":1.5,"splashDelayMin":0,"splashDelayMax":0}')],
    });
    await settle();
    expect(client.remoteEnabled).toBe(false);
    expect(manager.minIntervalMs).toBe(0);
    expect(printed.some((line) => line.startsWith('Reporting ping failed: ') && line.includes('interstitialDelay'))).toBe(true);
    expect(await delaysOf(client)).toEqual([]);
  });

  it('prints a failure for splash bounds after the stream was closed, keeping the keys before them', async () => {
    const { client, manager } = startClient({ replies: [json('{"interstitialDelay":5000,"splashDelayMin":1,"splashDelayMax":2}')] });
    // Closed while the launch ping still waits for its reply, so adding the delay fails after the
    // interval of 5000 has been set.
    client.closeSplashDelayStream();
    await settle();
    expect(manager.minIntervalMs).toBe(5000);
    expect(printed.some((line) => line.startsWith('Reporting ping failed: '))).toBe(true);
  });
});

describe('the event report', () => {
  it('sends its query in order with "t" the time inside its signed message and a 27-character signature', async () => {
    const { client, requests } = startClient();
    // The launch ping goes out first, which makes the event the second recorded request.
    await settle();
    // The spy still runs the real signing; it records the message so that its time can be compared
    // with "t".
    const sign = vi.spyOn(client, 'signRequest');
    await client.reportEvent();

    const event = requests[1]!;
    expect(`${event.origin}${event.pathname}`).toBe('https://reports.example.com/v3/event/');
    expect([...event.searchParams.keys()]).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    const query = Object.fromEntries(event.searchParams);
    expect(query).toMatchObject({ _v: '3', a: SETTINGS.applicationKey, n: 'admob', e: 'i' });
    expect(sign).toHaveBeenCalledWith(`${SETTINGS.applicationKey}:${query.t}:admob:i`);
    expect(query._s).toBe(await client.signRequest(`${SETTINGS.applicationKey}:${query.t}:admob:i`));
    // A SHA-1 digest of 20 bytes gives 28 base64 characters, the last a "=" that is dropped, which
    // leaves 27.
    expect(query._s).toMatch(/^[a-z0-9_-]{27}$/);

    const address = printed.find((line) => line.startsWith('Report url -> '));
    expect(address).toContain('/v3/event/?_v=3&a=');
    expect(address).not.toContain(SETTINGS.applicationKey);
  });

  it('prints a failed event and drops it', async () => {
    const { client, requests } = startClient({ replies: [json('{}'), new Error('Connection refused')] });
    // The launch ping uses up the first reply, so the refused connection falls to the event.
    await settle();
    await expect(client.reportEvent()).resolves.toBeUndefined();
    expect(printed).toContain('Reporting event failed: Error: Connection refused');
    // The launch ping and the one failed event: nothing was sent again.
    expect(requests).toHaveLength(2);
  });
});

describe('reportingClientInstance', () => {
  it('fails with "No initialized" before the client was started', async () => {
    // Earlier tests started a client and so set the module's singleton; a new copy of the module
    // has none yet.
    vi.resetModules();
    const fresh = await import('./reporting-client');
    expect(() => fresh.reportingClientInstance()).toThrow('No initialized');
  });
});
