import * as Sentry from '@sentry/react';
import type { CrashEvent, CrashOptions, CrashReporter } from './types';

// The app captures uncaught errors itself, once each (see app/error-zone); the SDK's own global
// handlers and wrapped browser callbacks would report them a second time.
const REPLACED_INTEGRATIONS = new Set(['GlobalHandlers', 'BrowserApiErrors', 'Breadcrumbs']);

/**
 * A request's breadcrumb without the query of its address: a query can carry a key (the
 * reporting service's "a" is the application key), and crash reports must not.
 */
export function withoutRequestQuery(breadcrumb: Sentry.Breadcrumb): Sentry.Breadcrumb {
  const url = breadcrumb.data?.url;
  if ((breadcrumb.category !== 'fetch' && breadcrumb.category !== 'xhr') || typeof url !== 'string') return breadcrumb;
  return { ...breadcrumb, data: { ...breadcrumb.data, url: url.replace(/[?#].*$/s, '') } };
}

/** Crash reports through the Sentry SDK. An empty DSN switches them off. */
export class SentryCrashReporter implements CrashReporter {
  private enabled = false;

  constructor(private readonly log: (line: string) => void = (line) => console.info(line)) {}

  async init(configure: (options: CrashOptions) => void, appRunner: () => void): Promise<void> {
    const options: CrashOptions = { dsn: '', release: '', beforeSend: (event) => event };
    configure(options);
    if (options.dsn === '') {
      this.log('Crash reports are off: no DSN is set.');
    } else {
      Sentry.init({
        dsn: options.dsn,
        release: options.release,
        // Reports made offline wait in IndexedDB and go out when the network is back.
        transport: Sentry.makeBrowserOfflineTransport(Sentry.makeFetchTransport),
        integrations: (defaults) => [
          ...defaults.filter((integration) => !REPLACED_INTEGRATIONS.has(integration.name)),
          Sentry.breadcrumbsIntegration({ history: false }),
        ],
        beforeBreadcrumb: withoutRequestQuery,
        beforeSend: (event, hint) => options.beforeSend(event as unknown as CrashEvent, hint) as unknown as Sentry.ErrorEvent,
      });
      this.enabled = true;
    }
    appRunner();
  }

  setUser(id: string): void {
    if (this.enabled) Sentry.setUser({ id });
  }

  setTag(key: string, value: string): void {
    if (this.enabled) Sentry.setTag(key, value);
  }

  async captureException(error: unknown): Promise<void> {
    if (!this.enabled) return;
    Sentry.captureException(error);
    await Sentry.flush(5000);
  }

  addNavigationBreadcrumb(kind: 'push' | 'pop' | 'replace', from: string | null, to: string | null): void {
    if (!this.enabled) return;
    Sentry.addBreadcrumb({ category: 'navigation', type: 'navigation', message: kind, data: { from, to } });
  }
}
