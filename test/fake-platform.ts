/*
 * Assembles a whole `Platform` that lives in memory. Each call of `fakePlatform` makes new stores,
 * spies and fakes, so nothing carries over from one call to the next unless a test passes the same
 * override twice. Asset loads, HTTP requests, channel calls and cached pictures reject by default,
 * so a test that depends on one must supply it; most other services answer with a plain success.
 */
import { vi } from 'vitest';
import { FakeAdsSdk } from './fake-ads-sdk';
import type { Connectivity, ConnectivityKind } from '../src/platform/connectivity/types';
import type { CrashReporter } from '../src/platform/crash/types';
import type { FileStore } from '../src/platform/files/types';
import { Preferences } from '../src/platform/preferences/preferences';
import type { KeyValueStore } from '../src/platform/preferences/types';
import type { Platform } from '../src/platform/types';

/** A key-value store in memory, with the stored texts open to inspection. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly values = new Map<string, string>();
  async get(key: string) {
    // A missing key gives null, while a stored empty text comes back as it is, since `??` replaces
    // only null and undefined.
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string) {
    this.values.set(key, value);
  }
  async remove(key: string) {
    this.values.delete(key);
  }
}

/** Connectivity whose changes a test sends; the look-up answers no address unless a test says so. */
export class FakeConnectivity implements Connectivity {
  readonly listeners = new Set<(kind: ConnectivityKind) => void>();
  readonly lookupHost = vi.fn(async (_host: string): Promise<Uint8Array[]> => []);
  onChange(listener: (kind: ConnectivityKind) => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
  change(kind: ConnectivityKind): void {
    // The copy lets a listener unsubscribe or subscribe others during the call without changing
    // who hears this change.
    for (const listener of [...this.listeners]) listener(kind);
  }
}

/** A file store in memory, its temporary directory "/tmp"; the files are open to inspection. */
export class MemoryFileStore implements FileStore {
  readonly files = new Map<string, Uint8Array>();
  async prepare() {}
  async temporaryDirectory() {
    return '/tmp';
  }
  async writeFile(path: string, bytes: Uint8Array) {
    // Keeps the caller's array itself, not a copy: bytes changed after the write change in the
    // stored file too.
    this.files.set(path, bytes);
  }
  async readFile(path: string) {
    const bytes = this.files.get(path);
    // Only a missing path fails; a file of zero bytes is still an object, hence truthy, and is
    // returned.
    if (!bytes) throw new Error(`No file ${path}`);
    return bytes;
  }
  async exists(path: string) {
    return this.files.has(path);
  }
  async deleteFile(path: string) {
    this.files.delete(path);
  }
}

/**
 * `init` ignores its configuration and runs the app at once; `captured` holds the errors given to
 * `captureException`, in the order of the calls.
 */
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
  // The overrides are spread last and replace whole services: an `http` override must bring every
  // method its test uses, as nothing of the default `http` is kept.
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
        // Thrown inside an async function, so the caller gets a rejected promise rather than an
        // exception at the call.
        throw new Error('no network in tests');
      }),
    },
    channel: () => ({
      invoke: vi.fn(async () => {
        throw new Error('no channel in tests');
      }),
    }),
    files: new MemoryFileStore(),
    pictureCache: {
      getSingleFile: vi.fn(async (url: string) => {
        throw new Error(`No cached file for ${url} in tests`);
      }),
    },
    share: { shareFile: vi.fn(async () => undefined) },
    wallpaper: { setFromFile: vi.fn(async () => 1) },
    connectivity: new FakeConnectivity(),
    permissions: { status: vi.fn(async () => 'granted' as const), request: vi.fn(async () => undefined) },
    rateApp: { launchStore: vi.fn(async () => undefined) },
    ads: new FakeAdsSdk(),
    screenSize: () => ({ width: 412, height: 915 }),
    pixelRatio: () => 2.625,
    ...overrides,
  };
}
