/** A crash event as the SDK hands it to the before-send hook. */
export interface CrashEvent {
  extra?: Record<string, unknown>;
  [field: string]: unknown;
}

export interface CrashOptions {
  dsn: string;
  release: string;
  beforeSend: (event: CrashEvent, hint: unknown) => CrashEvent;
}

/** The crash-report SDK (a Sentry server). */
export interface CrashReporter {
  /**
   * Initialises the SDK with the options that `configure` sets, then calls `appRunner` once, as
   * part of the initialisation; answers when both are done.
   */
  init(configure: (options: CrashOptions) => void, appRunner: () => void): Promise<void>;
  setUser(id: string): void;
  setTag(key: string, value: string): void;
  captureException(error: unknown): Promise<void>;
  addNavigationBreadcrumb(kind: 'push' | 'pop' | 'replace', from: string | null, to: string | null): void;
}
