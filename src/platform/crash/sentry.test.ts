/*
 * Tests the crash reporter in its three situations: no DSN, an SDK that loads late, and an SDK
 * that fails to load. A fake SDK records the names of the calls it gets, and its load stays
 * pending until the test settles it, which makes the time before the SDK is ready observable. In
 * each situation the app must run and the reporter's methods must not throw.
 */
import { describe, expect, it, vi } from 'vitest';
import { SentryCrashReporter } from './sentry';

describe('SentryCrashReporter without a DSN', () => {
  it('says once that crash reports are off, still runs the app, and captures nothing', async () => {
    const log = vi.fn();
    const reporter = new SentryCrashReporter(log);
    const appRunner = vi.fn();
    await reporter.init((options) => void (options.dsn = ''), appRunner);
    reporter.setUser('100001');
    reporter.setTag('appId', 'x');
    reporter.addNavigationBreadcrumb('push', null, '/');
    await reporter.captureException(new Error('lost on purpose'));
    expect(appRunner).toHaveBeenCalledOnce();
    // Comparing the whole call list proves that the message appears once and that the four later
    // calls log nothing.
    expect(log.mock.calls).toEqual([['Crash reports are off: no DSN is set.']]);
  });
});

type Sdk = typeof import('./sentry-sdk');

/** A stand-in SDK that records every call by name, and a load that the test lets finish. */
function deferredSdk() {
  const calls: string[] = [];
  const record = (name: string) => vi.fn((..._args: unknown[]) => void calls.push(name));
  const sdk = {
    init: record('init'),
    setUser: record('setUser'),
    setTag: record('setTag'),
    addBreadcrumb: record('addBreadcrumb'),
    captureException: record('captureException'),
    flush: vi.fn(async () => true),
    makeBrowserOfflineTransport: vi.fn(),
    makeFetchTransport: vi.fn(),
    breadcrumbsIntegration: vi.fn(),
  } as unknown as Sdk;
  // Both functions are assigned only when load is called, so a test must call init before finish
  // or fail. Init reaches the load synchronously, so they are set by the time it returns.
  let finish!: (loaded: Sdk) => void;
  let fail!: (error: Error) => void;
  const load = vi.fn(() => new Promise<Sdk>((resolve, reject) => ((finish = resolve), (fail = reject))));
  return { calls, sdk, load, finish: () => finish(sdk), fail: (error: Error) => fail(error) };
}

const withDsn = (options: { dsn: string }) => void (options.dsn = 'https://0123456789abcdef0123456789abcdef@sentry.example.com/1000001');

describe('the crash reporter with an SDK that loads beside the start', () => {
  it('runs the app before the SDK has loaded, and hands it every earlier call in order once it has started', async () => {
    const { calls, load, finish } = deferredSdk();
    const reporter = new SentryCrashReporter(() => undefined, load);
    // The app reports from inside its own start, which works because init stores the pending load
    // before it calls the runner.
    const appRunner = vi.fn(() => {
      reporter.addNavigationBreadcrumb('push', null, '/');
      void reporter.captureException(new Error('early'));
    });
    const started = reporter.init(withDsn, appRunner);
    expect(appRunner).toHaveBeenCalledOnce();
    reporter.setUser('100001');
    reporter.setTag('appVersion', '1.0.0');
    // Four calls have been made by now, yet none has reached the SDK, since its load is still
    // pending.
    expect(calls).toEqual([]);

    finish();
    await started;
    // The waiting calls all hang on the same promise, whose callbacks run in the order they were
    // added; "init" comes first because that promise resolves only after the SDK has been started.
    expect(calls).toEqual(['init', 'addBreadcrumb', 'captureException', 'setUser', 'setTag']);
    // With the SDK ready, the call goes straight through and needs no await before the check.
    reporter.setTag('versionCode', '1005');
    expect(calls.at(-1)).toBe('setTag');
  });

  it('goes on without crash reports when the SDK fails to load: the start ends, later calls do nothing', async () => {
    const { calls, load, fail } = deferredSdk();
    const log = vi.fn();
    const reporter = new SentryCrashReporter(log, load);
    const started = reporter.init(withDsn, () => undefined);
    fail(new Error('Failed to fetch dynamically imported module'));
    // A failed load resolves to null inside the reporter, so neither the start nor a later capture
    // rejects.
    await expect(started).resolves.toBeUndefined();
    await expect(reporter.captureException(new Error('later'))).resolves.toBeUndefined();
    reporter.setUser('100001');
    // setUser waits on a promise that has already settled, so one microtask turn gives its
    // callback the chance to run before the list is checked.
    await Promise.resolve();
    expect(calls).toEqual([]);
    expect(log).toHaveBeenCalledWith('Crash reports are off: the SDK did not load (Failed to fetch dynamically imported module).');
  });

  it('loads no SDK without a DSN', async () => {
    const { load } = deferredSdk();
    const appRunner = vi.fn();
    await new SentryCrashReporter(() => undefined, load).init(() => undefined, appRunner);
    expect(load).not.toHaveBeenCalled();
    expect(appRunner).toHaveBeenCalledOnce();
  });
});
