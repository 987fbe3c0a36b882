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
    expect(log.mock.calls).toEqual([['Crash reports are off: no DSN is set.']]);
  });
});
