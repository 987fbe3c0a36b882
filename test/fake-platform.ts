import { vi } from 'vitest';
import type { CrashReporter } from '../src/platform/crash/types';
import { Preferences } from '../src/platform/preferences/preferences';
import type { KeyValueStore } from '../src/platform/preferences/types';
import type { Platform } from '../src/platform/types';

/** A key-value store in memory, with the stored texts open to inspection. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly values = new Map<string, string>();
  async get(key: string) {
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string) {
    this.values.set(key, value);
  }
  async remove(key: string) {
    this.values.delete(key);
  }
}

export function fakeCrashReporter(): CrashReporter & { captured: unknown[] } {
  const captured: unknown[] = [];
  return {
    captured,
    init: vi.fn(async (_configure, appRunner: () => void) => appRunner()),
    setUser: vi.fn(),
    setTag: vi.fn(),
    captureException: vi.fn(async (error: unknown) => void captured.push(error)),
    addNavigationBreadcrumb: vi.fn(),
  };
}

/** A platform of fakes for tests; pass overrides for the services a test drives. */
export function fakePlatform(overrides: Partial<Platform> = {}): Platform {
  const files = new Map<string, Uint8Array>();
  return {
    assets: {
      url: (path) => `/${path}`,
      load: vi.fn(async (path: string) => {
        throw new Error(`Unable to load asset: "${path}"`);
      }),
    },
    preferences: new Preferences(new MemoryKeyValueStore()),
    device: { os: 'web', androidSdkLevel: async () => null },
    lifecycle: { onChange: () => () => undefined, onBackKey: () => () => undefined, exit: vi.fn() },
    urlLauncher: { canLaunch: vi.fn(async () => true), launch: vi.fn(async () => true) },
    systemBars: { hideAll: vi.fn(async () => undefined), showTopAndBottom: vi.fn(async () => undefined) },
    crash: fakeCrashReporter(),
    http: {
      get: vi.fn(async () => {
        throw new Error('no network in tests');
      }),
    },
    channel: () => ({
      invoke: vi.fn(async () => {
        throw new Error('no channel in tests');
      }),
    }),
    files: {
      temporaryDirectory: async () => '/tmp',
      createFile: async (path) => void (files.has(path) || files.set(path, new Uint8Array())),
      writeFile: async (path, bytes) => void files.set(path, bytes),
      readFile: async (path) => {
        const bytes = files.get(path);
        if (!bytes) throw new Error(`No file ${path}`);
        return bytes;
      },
    },
    share: { shareFile: vi.fn(async () => undefined) },
    wallpaper: { setFromFile: vi.fn(async () => 1) },
    connectivity: { onChange: () => () => undefined, lookupHost: vi.fn(async () => []) },
    permissions: { status: vi.fn(async () => 'granted' as const), request: vi.fn(async () => undefined) },
    screenSize: () => ({ width: 412, height: 915 }),
    ...overrides,
  };
}
