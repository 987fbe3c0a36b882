import type { AppConfig } from '../catalogue/app-config';
import type { CrashEvent, CrashOptions, CrashReporter } from '../platform/crash/types';

/** The release crash reports carry: package id + version name + version code @ template version. */
export function releaseOf(config: AppConfig): string {
  return `${config.packageId}+${config.versionName}+${config.versionCode}@${config.builderVersion}`;
}

/** Adds the hint as "activity" to the event's extras when the hint is a text; never drops an event. */
export function beforeSendHook(event: CrashEvent, hint: unknown): CrashEvent {
  if (typeof hint !== 'string') return event;
  if (!event.extra) return { ...event, extra: { activity: hint } };
  event.extra.activity = hint;
  return event;
}

export function configureCrashOptions(options: CrashOptions, config: AppConfig): void {
  options.dsn = config.crashReport.dsn;
  options.release = releaseOf(config);
  options.beforeSend = beforeSendHook;
}

export function configureCrashScope(crash: CrashReporter, config: AppConfig): void {
  crash.setUser(config.crashReport.builderAppId);
  crash.setTag('builderVersion', config.builderVersion);
  crash.setTag('appId', config.packageId);
  crash.setTag('appVersion', config.versionName);
  crash.setTag('versionCode', String(config.versionCode));
}
