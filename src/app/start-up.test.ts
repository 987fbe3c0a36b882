/*
 * Checks that guardedStart sets the user and tags on the crash reporter before it runs the app. A
 * fake reporter writes its calls to one list, and the function passed in place of appRunner
 * reports an error at once, so the position of that report shows what was set before it.
 */
import { expect, it } from 'vitest';
import { installPlatform, platform } from '../platform/current';
import type { CrashReporter } from '../platform/crash/types';
import { fakePlatform } from '../../test/fake-platform';
import { makeAppConfig } from './make-app-config';
import { guardedStart } from './start-up';

it('sets the crash reports’ scope before the app runs, so that a report made during start-up carries it', async () => {
  // The SDK takes calls in the order they are made (see SentryCrashReporter), loaded or not.
  const calls: string[] = [];
  const crash: CrashReporter = {
    // The scope is set inside the runner that guardedStart passes in, so a reporter that never
    // called it would record nothing.
    async init(configure, appRunner) {
      configure({ dsn: '', release: '', beforeSend: (event) => event });
      appRunner();
    },
    setUser: (id) => void calls.push(`user ${id}`),
    setTag: (key, value) => void calls.push(`${key} ${value}`),
    captureException: async () => void calls.push('report'),
    addNavigationBreadcrumb: () => undefined,
  };
  installPlatform(fakePlatform({ crash }));
  const config = makeAppConfig();
  await guardedStart(config, () => void platform().crash.captureException(new Error('early')));
  expect(calls).toEqual([
    `user ${config.crashReport.builderAppId}`,
    'builderVersion 2.0.10',
    'appId com.tallowind.wallpapers.korvina731',
    'appVersion 1.0.0',
    'versionCode 1005',
    'report',
  ]);
});
