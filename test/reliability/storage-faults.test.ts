/*
 * Drives the analytics switch and the navigation gate over a preference store that fails on
 * demand, to show what a storage failure may and may not disturb. Each test builds a store, lets
 * freshRun load the modules over it, and creates the listener inside unhandledDuring, which
 * gathers the rejections that nobody handled.
 */
import { describe, expect, it, vi } from 'vitest';
import { aboutPage } from '../../src/catalogue/about';
import { fakePlatform, MemoryKeyValueStore } from '../fake-platform';
import { Preferences } from '../../src/platform/preferences/preferences';
import { unhandledDuring } from '../unhandled-rejections';

/** A preference store whose reads, writes or both fail, as a browser's storage does when it is blocked or full. */
class FailingStore extends MemoryKeyValueStore {
  /**
   * The faults are looked up at call time, not when the field is set up. As the function is async,
   * the throw reaches the caller as a rejection.
   */
  override readonly get = vi.fn(async (key: string) => {
    if (this.faults.read) throw new DOMException('The operation is insecure.', 'SecurityError');
    return this.values.get(key) ?? null;
  });
  override readonly set = vi.fn(async (key: string, value: string) => {
    // Thrown before the assignment, so a failed write leaves the stored values as they were.
    if (this.faults.write) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    this.values.set(key, value);
  });
  constructor(private readonly faults: { read: boolean; write: boolean }) {
    super();
  }
}

/** Fresh singletons of the run, on a platform over `store`. */
async function freshRun(store: FailingStore) {
  // Must come before the imports: they then load new module instances, and the platform is
  // installed in the same instance that the listener will see.
  vi.resetModules();
  const { installPlatform } = await import('../../src/platform/current');
  installPlatform(fakePlatform({ preferences: new Preferences(store) }));
  return { ...(await import('../../src/reporting/analytics-listener')), ...(await import('../../src/ads/navigation-gate')) };
}

describe('the analytics switch over a failing preference store', () => {
  it.each([
    ['reads fail', { read: true, write: false }],
    ['reads and writes fail', { read: true, write: true }],
  ])('%s: the failure reaches the error zone once, the switch stays on and navigation goes on', async (_, faults) => {
    const store = new FailingStore(faults);
    const run = await freshRun(store);
    const gate = new run.NavigationGate();
    const action = vi.fn();
    let listener!: InstanceType<typeof run.AnalyticsListener>;

    const unhandled = await unhandledDuring(async () => {
      // Created inside the task so that the rejection of its read falls within the watched period.
      listener = run.analyticsListenerInstance();
      gate.listeners.push(listener);
      for (let i = 0; i < 5; i++) await gate.navigate(aboutPage(), action);
      expect(run.analyticsListenerInstance()).toBe(listener);
    });

    expect(unhandled).toEqual([expect.objectContaining({ name: 'SecurityError' })]);
    // Five navigations and a second request for the instance still cost one read, so the failure
    // cannot repeat.
    expect(store.get).toHaveBeenCalledOnce();
    expect(listener.enabled).toBe(true);
    expect(action).toHaveBeenCalledTimes(5);
  });

  it('writes fail: the switch, which is only read, takes the stored value and nothing fails', async () => {
    const store = new FailingStore({ read: false, write: true });
    // Stored as "false" because a failed read leaves the switch on; ending up off proves that the
    // value was read.
    store.values.set('FIREBASE_ANALYTICS_ENABLED', 'false');
    const run = await freshRun(store);
    let listener!: InstanceType<typeof run.AnalyticsListener>;
    // unhandledDuring waits briefly after the task, which gives the read time to settle before the
    // switch is checked.
    const unhandled = await unhandledDuring(async () => void (listener = run.analyticsListenerInstance()));
    expect(unhandled).toEqual([]);
    expect(listener.enabled).toBe(false);
    expect(store.set).not.toHaveBeenCalled();
  });
});
