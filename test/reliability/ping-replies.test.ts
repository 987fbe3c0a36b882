/*
 * Sends good, malformed and missing replies through the real HTTP client into a `ReportingClient`
 * and an `InterstitialManager`, and checks what each reply leaves behind. An `Answer` plays the
 * network, `startWith` wires it up and starts the first ping, and the test then moves a fake clock
 * past the time-out and on to the next ping. State is read from the client and the manager,
 * failures from the lines printed to the console. The fake clock must be in place before a client
 * starts, or its timers would run in real time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InterstitialManager } from '../../src/ads/interstitial-manager';
import type { ReportingSettings } from '../../src/catalogue/settings-records';
import { installPlatform } from '../../src/platform/current';
import { fetchHttpClient } from '../../src/platform/http/fetch-client';
import { REPING_AFTER_MS, REQUEST_TIMEOUT_MS, ReportingClient, startReportingClient } from '../../src/reporting/reporting-client';
import { fakePlatform } from '../fake-platform';

const SETTINGS: ReportingSettings = {
  baseAddress: 'https://reports.example.com',
  applicationKey: '0f1e2d3c-4b5a-4697-8877-665544332211',
  signingKey: '8d3f00aa',
  enabled: true,
};

/** How the fake network answers one request, given the request's fetch options. */
type Answer = (init: RequestInit) => Promise<Response>;

const utf8 = (text: string) => new TextEncoder().encode(text);
const JSON_UTF8 = 'application/json; charset=utf-8';

/**
 * Text is sent as UTF-8, bytes as given, so a case can send 0xff or a lone 0xe9, which are not
 * valid UTF-8. The response is made inside the returned function because a body can be read only
 * once; each request gets its own.
 */
function reply(body: string | Uint8Array, { status = 200, contentType = JSON_UTF8 as string | null, headers = {} } = {}): Answer {
  const bytes: Uint8Array<ArrayBuffer> = typeof body === 'string' ? utf8(body) : new Uint8Array(body);
  // A Response made from bytes has no content type of its own, so "none" stays none.
  return async () => new Response(bytes, { status, headers: { ...(contentType ? { 'content-type': contentType } : {}), ...headers } });
}

/** A server that takes the request and never answers; only the client's abort ends it. */
const noAnswer: Answer = (init) =>
  new Promise((_, reject) => init.signal!.addEventListener('abort', () => reject(new DOMException('The operation was aborted.', 'AbortError'))));

/**
 * `fetch` rejects with a TypeError when the network fails; the last test expects it to be printed
 * as a `SocketError`.
 */
const noNetwork: Answer = async () => {
  throw new TypeError('Failed to fetch');
};

/** The headers arrive, then the connection drops inside the body. */
const cutMidBody: Answer = async () =>
  new Response(
    new ReadableStream({
      // The status is 200 and the headers are good, so the failure can come only from reading the
      // body. Erroring the stream also discards the chunk still queued, so the reader meets the
      // rejection and no partial text.
      start(controller) {
        controller.enqueue(utf8('{"isEnabled":false,'));
        controller.error(new TypeError('terminated'));
      },
    }),
    { headers: { 'content-type': JSON_UTF8 } },
  );

/**
 * `failed` says whether a failure line is printed, and does not rule out values already applied.
 * With `isEnabled` false and `interstitialDelay` the text "5000", the outcome is enabled false,
 * interval still 0, and failed true. Cases that expect a delay give two equal bounds, such as 700
 * and 700, so that only one value can come out.
 */
interface Outcome {
  readonly enabled: boolean;
  readonly intervalMs: number;
  readonly delays: readonly number[];
  readonly failed: boolean;
}

/** What a reply that changes nothing leaves: the client's and the manager's starting values. */
const UNCHANGED = { enabled: true, intervalMs: 0, delays: [] } as const;
/**
 * The base for failing cases; one that fails partway spreads it and overrides the values applied
 * before the bad one.
 */
const rejected = { ...UNCHANGED, failed: true };

/**
 * The padding alone is 10 × 1024 × 1024 = 10,485,760 letters. The reply is valid, and its case
 * expects both settings applied: size alone is no reason to refuse it.
 */
const tenMegabytes = `{"isEnabled":false,"interstitialDelay":90000,"padding":"${'a'.repeat(10 * 1024 * 1024)}"}`;
/**
 * The brackets balance, so the depth is the only unusual thing about it; its case expects a
 * printed failure and `isEnabled` left unapplied.
 */
const deeplyNested = `{"isEnabled":false,"x":${'['.repeat(100_000)}${']'.repeat(100_000)}}`;

// Keys are applied in a fixed order (isEnabled, interstitialDelay, the splash bounds); a bad
// value stops there and leaves what came before it applied.
const CASES: Array<[string, Answer, Outcome]> = [
  ['a well-formed reply', reply('{"isEnabled":false,"interstitialDelay":120000,"splashDelayMin":700,"splashDelayMax":700}'), { enabled: false, intervalMs: 120_000, delays: [700], failed: false }],
  ['an HTML page', reply('<!doctype html><html><body>Bad gateway</body></html>', { status: 502, contentType: 'text/html; charset=utf-8' }), rejected],
  ['an empty body', reply(''), rejected],
  ['a JSON array', reply('[{"isEnabled":false}]'), rejected],
  ['a JSON number', reply('42'), rejected],
  ['a JSON string', reply('"isEnabled"'), rejected],
  ['JSON null', reply('null'), rejected],
  ['an object followed by more text', reply('{"isEnabled":false} {"isEnabled":true}'), rejected],
  ['"isEnabled" as a text', reply('{"isEnabled":"false","interstitialDelay":5000}'), rejected],
  ['"isEnabled" as a number', reply('{"isEnabled":0,"interstitialDelay":5000}'), rejected],
  ['"interstitialDelay" as a text', reply('{"isEnabled":false,"interstitialDelay":"5000","splashDelayMin":1,"splashDelayMax":1}'), { ...rejected, enabled: false }],
  ['"interstitialDelay" as a bool', reply('{"isEnabled":false,"interstitialDelay":true}'), { ...rejected, enabled: false }],
  ['"splashDelayMin" as a text', reply('{"isEnabled":false,"interstitialDelay":5000,"splashDelayMin":"1","splashDelayMax":2}'), { ...rejected, enabled: false, intervalMs: 5000 }],
  ['"splashDelayMax" as an object', reply('{"interstitialDelay":5000,"splashDelayMin":1,"splashDelayMax":{"ms":2}}'), { ...rejected, intervalMs: 5000 }],
  ['every key null', reply('{"isEnabled":null,"interstitialDelay":null,"splashDelayMin":null,"splashDelayMax":null}'), { ...UNCHANGED, failed: false }],
  ['one splash bound null', reply('{"isEnabled":false,"splashDelayMin":700,"splashDelayMax":null}'), { ...UNCHANGED, enabled: false, failed: false }],
  ['negative numbers', reply('{"isEnabled":false,"interstitialDelay":-1,"splashDelayMin":-500,"splashDelayMax":-500}'), { enabled: false, intervalMs: -1, delays: [-500], failed: false }],
  ['a fractional interval', reply('{"isEnabled":false,"interstitialDelay":1.5,"splashDelayMin":1,"splashDelayMax":1}'), { ...rejected, enabled: false }],
  ['a fractional splash bound', reply('{"interstitialDelay":5000,"splashDelayMin":0.5,"splashDelayMax":1}'), { ...rejected, intervalMs: 5000 }],
  ['a huge interval', reply('{"isEnabled":false,"interstitialDelay":1e300}'), { ...rejected, enabled: false }],
  ['a huge splash bound', reply('{"interstitialDelay":5000,"splashDelayMin":0,"splashDelayMax":99999999999999999999}'), { ...rejected, intervalMs: 5000 }],
  ['"splashDelayMin" above "splashDelayMax"', reply('{"isEnabled":false,"interstitialDelay":5000,"splashDelayMin":5000,"splashDelayMax":3000}'), { ...rejected, enabled: false, intervalMs: 5000 }],
  ['keys of other spellings only', reply('{"isenabled":false,"IsEnabled":false,"interstitial_delay":1}'), { ...UNCHANGED, failed: false }],
  ['a "__proto__" key', reply('{"__proto__":{"isEnabled":false,"interstitialDelay":1}}'), { ...UNCHANGED, failed: false }],
  ['a 10 MB body', reply(tenMegabytes), { enabled: false, intervalMs: 90_000, delays: [], failed: false }],
  ['JSON nested 100,000 deep', reply(deeplyNested), rejected],
  ['bytes that are not UTF-8 under a UTF-8 content type', reply(new Uint8Array([...utf8('{"isEnabled":false,"note":"'), 0xff, 0xfe, ...utf8('"}')])), rejected],
  ['a Latin-1 body with no charset', reply(new Uint8Array([...utf8('{"isEnabled":false,"note":"caf'), 0xe9, ...utf8('"}')]), { contentType: 'application/json' }), { ...UNCHANGED, enabled: false, failed: false }],
  ['a Latin-1 body with no content type', reply(new Uint8Array([...utf8('{"interstitialDelay":5000,"note":"'), 0xe9, ...utf8('"}')]), { contentType: null }), { ...UNCHANGED, intervalMs: 5000, failed: false }],
  ['a body in an unknown charset', reply('{"isEnabled":false}', { contentType: 'application/json; charset=x-klingon' }), { ...UNCHANGED, enabled: false, failed: false }],
  ['404 with an HTML body', reply('<h1>Not Found</h1>', { status: 404, contentType: 'text/html' }), rejected],
  ['404 with a JSON object', reply('{"isEnabled":false}', { status: 404 }), { ...UNCHANGED, enabled: false, failed: false }],
  ['500 with a JSON object', reply('{"isEnabled":false,"interstitialDelay":5000}', { status: 500 }), { ...UNCHANGED, enabled: false, intervalMs: 5000, failed: false }],
  ['a redirect left unfollowed', reply('', { status: 302, contentType: null, headers: { location: 'https://elsewhere.example.com/v3/ping/' } }), rejected],
  ['a reply that never comes', noAnswer, rejected],
  ['no network', noNetwork, rejected],
  ['a connection cut inside the body', cutMidBody, rejected],
];

let printed: string[];
/**
 * A function, not a value: it filters the lines printed up to the moment of the call, from the
 * array that `beforeEach` renews.
 */
const failures = () => printed.filter((line) => line.startsWith('Reporting ping failed: '));

/** A client started over the real HTTP client on a fake network that answers the first ping with `first`, later ones with "{}". */
function startWith(first: Answer) {
  const requests: string[] = [];
  const fetcher = vi.fn(async (url: string | URL | Request, init?: RequestInit) => {
    // Recorded before the choice below, so the first request sees a length of 1 and gets `first`;
    // the second sees 2 and gets "{}", which changes nothing.
    requests.push(String(url));
    return requests.length === 1 ? first(init!) : reply('{}')(init!);
  });
  installPlatform(fakePlatform({ http: fetchHttpClient(fetcher) }));
  // The spy still runs the real `ping`; it is here to catch the promise, which
  // `startReportingClient` is not asked to return.
  const ping = vi.spyOn(ReportingClient.prototype, 'ping');
  const client = new ReportingClient();
  const manager = new InterstitialManager();
  startReportingClient(client, manager, SETTINGS);
  // Read right after the start, so `ping` has to be called before `startReportingClient` returns,
  // not from a later timer.
  return { client, manager, requests, firstPing: ping.mock.results[0]!.value as Promise<void> };
}

/**
 * Listens only after the caller has let the ping finish, so a delay sent earlier must be kept for
 * a late listener: the well-formed reply expects [700] here. Advancing by 0 ms lets pending
 * promise callbacks and timers already due run before the list is returned.
 */
async function delaysOf(client: ReportingClient): Promise<number[]> {
  const delays: number[] = [];
  client.splashDelayStream.listen((delay) => delays.push(delay));
  await vi.advanceTimersByTimeAsync(0);
  return delays;
}

beforeEach(() => {
  vi.useFakeTimers();
  printed = [];
  // Failures are recognised by their printed text, so the console is both silenced and recorded.
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void printed.push(String(line)));
});

afterEach(() => {
  // A re-ping still armed stays behind with the fake clock and cannot fire in a later test.
  vi.useRealTimers();
});

describe('a ping reply of any kind', () => {
  it.each(CASES)('%s: applies what its key order allows, prints a failure, and arms one re-ping', async (_, answer, expected) => {
    const { client, manager, requests, firstPing } = startWith(answer);
    // The full time-out passes for every case, because the silent server is given up only then.
    // Quick replies have armed their re-ping long before, so the single request expected below
    // also requires the re-ping wait to be longer than the time-out.
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    // A failed ping resolves as well: the failure shows in the printed line, not as a rejection.
    await expect(firstPing).resolves.toBeUndefined();
    expect(requests).toHaveLength(1);

    const outcome = { enabled: client.remoteEnabled, intervalMs: manager.minIntervalMs, delays: await delaysOf(client) };
    expect(outcome).toEqual({ enabled: expected.enabled, intervalMs: expected.intervalMs, delays: expected.delays });
    expect(failures()).toHaveLength(expected.failed ? 1 : 0);

    // One timer means the re-ping is armed once and the request's own time-out timer does not
    // linger.
    expect(vi.getTimerCount()).toBe(1);
    // Counted from here, the whole wait is enough whether the re-ping was armed at the start,
    // after a quick reply, or at the time-out.
    await vi.advanceTimersByTimeAsync(REPING_AFTER_MS);
    expect(requests).toHaveLength(2);
  });

  it('prints the reason of a failure: the decoder, the network, the time-out', async () => {
    // The three clients run side by side, and each start replaces the installed platform while
    // earlier pings are under way. Three different reasons can appear only if each ping keeps the
    // HTTP client it began with.
    for (const answer of [reply('<html>'), noNetwork, noAnswer]) startWith(answer);
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    expect(failures()).toHaveLength(3);
    // The order is left open, since the failures come at different moments; with the length of 3
    // above, three distinct matches leave no room for another line. The decoder's reason is
    // matched only by its start, as its wording belongs to the JavaScript engine.
    expect(failures()).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^Reporting ping failed: SyntaxError: /),
        'Reporting ping failed: SocketError: Failed to fetch',
        'Reporting ping failed: TimeoutError: No answer from reports.example.com within 30000 ms',
      ]),
    );
  });
});
