import type * as Sentry from '@sentry/react';
import { whenLoadedAndIdle } from '../../kit/page-load';
import type { CrashEvent, CrashOptions, CrashReporter } from './types';

type Sdk = typeof import('./sentry-sdk');

// The SDK is a chunk of its own that loads once the page has loaded and is then first idle (the
// splash, and mostly the home screen, are on screen by then), so the first screens wait for none
// of it; what the app reports meanwhile waits for it, in order.
const loadSentry = (): Promise<Sdk> => whenLoadedAndIdle().then(() => import('./sentry-sdk'));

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

/**
 * Crash reports through the Sentry SDK. An empty DSN switches them off, and so does an SDK that
 * fails to load (the run goes on without crash reports).
 */
export class SentryCrashReporter implements CrashReporter {
  /** The started SDK, or null when crash reports are off; null until `init`. */
  private sdk: Promise<Sdk | null> = Promise.resolve(null);
  private ready: Sdk | null = null;

  constructor(
    private readonly log: (line: string) => void = (line) => console.info(line),
    private readonly loadSdk: () => Promise<Sdk> = loadSentry,
  ) {}

  /** Runs the app as soon as the SDK is asked to load; answers when it has started (or failed to load). */
  async init(configure: (options: CrashOptions) => void, appRunner: () => void): Promise<void> {
    const options: CrashOptions = { dsn: '', release: '', beforeSend: (event) => event };
    configure(options);
    if (options.dsn === '') this.log('Crash reports are off: no DSN is set.');
    else this.sdk = this.startSdk(options);
    appRunner();
    await this.sdk;
  }

  private async startSdk(options: CrashOptions): Promise<Sdk | null> {
    let sdk: Sdk;
    try {
      sdk = await this.loadSdk();
    } catch (error) {
      this.log(`Crash reports are off: the SDK did not load (${error instanceof Error ? error.message : String(error)}).`);
      return null;
    }
    sdk.init({
      dsn: options.dsn,
      release: options.release,
      // Reports made offline wait in IndexedDB and go out when the network is back.
      transport: sdk.makeBrowserOfflineTransport(sdk.makeFetchTransport),
      integrations: (defaults) => [
        ...defaults.filter((integration) => !REPLACED_INTEGRATIONS.has(integration.name)),
        sdk.breadcrumbsIntegration({ history: false }),
      ],
      beforeBreadcrumb: withoutRequestQuery,
      beforeSend: (event, hint) => options.beforeSend(event as unknown as CrashEvent, hint) as unknown as Sentry.ErrorEvent,
    });
    this.ready = sdk;
    return sdk;
  }

  /** Uses the SDK at once when it has started, else once it has (in the order of the calls). */
  private withSdk(call: (sdk: Sdk) => void): void {
    if (this.ready) call(this.ready);
    else void this.sdk.then((sdk) => sdk && call(sdk));
  }

  setUser(id: string): void {
    this.withSdk((sdk) => sdk.setUser({ id }));
  }

  setTag(key: string, value: string): void {
    this.withSdk((sdk) => sdk.setTag(key, value));
  }

  async captureException(error: unknown): Promise<void> {
    const sdk = this.ready ?? (await this.sdk);
    if (!sdk) return;
    sdk.captureException(error);
    await sdk.flush(5000);
  }

  addNavigationBreadcrumb(kind: 'push' | 'pop' | 'replace', from: string | null, to: string | null): void {
    this.withSdk((sdk) => sdk.addBreadcrumb({ category: 'navigation', type: 'navigation', message: kind, data: { from, to } }));
  }
}
