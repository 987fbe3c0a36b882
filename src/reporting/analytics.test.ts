/*
 * Checks how the stored analytics switch reaches the listener, that the listener lets navigations
 * through, and that the user id goes out on the host's channel. The switch tests work on freshly
 * loaded module copies, because the listener and the preference store sit in module variables that
 * would carry one test's value into the next. The user id tests use the statically imported
 * modules, as that call keeps nothing between runs.
 */
import { describe, expect, it, vi } from 'vitest';
import { aboutPage } from '../catalogue/about';
import { installPlatform } from '../platform/current';
import { PlatformChannelError } from '../platform/errors';
import { Preferences } from '../platform/preferences/preferences';
import { fakePlatform, MemoryKeyValueStore } from '../../test/fake-platform';
import { sendAnalyticsUserId } from './analytics-user-id';

/**
 * Fresh modules (the listener and the kept store are singletons of the run) on a platform whose
 * store holds `stored`.
 */
async function freshAnalytics(stored: Record<string, string> = {}) {
  // Clearing the module cache has to come first: the imports below then share one new copy of the
  // current platform, so the listener reads the store installed here. The installPlatform imported
  // at the top would set another copy.
  vi.resetModules();
  const current = await import('../platform/current');
  const store = new MemoryKeyValueStore();
  for (const [key, value] of Object.entries(stored)) store.values.set(key, value);
  current.installPlatform(fakePlatform({ preferences: new Preferences(store) }));
  return { ...(await import('./analytics-listener')), installPlatform: current.installPlatform };
}

describe('the analytics switch', () => {
  it.each([
    ['nothing stored', {}, true],
    ['stored true', { FIREBASE_ANALYTICS_ENABLED: 'true' }, true],
    ['stored false', { FIREBASE_ANALYTICS_ENABLED: 'false' }, false],
  ])('with %s, the listener starts on and then takes %s', async (_, stored, expected) => {
    const { analyticsListenerInstance } = await freshAnalytics(stored);
    const listener = analyticsListenerInstance();
    // The preference is read asynchronously, so even a stored false still shows as true right
    // after the call.
    expect(listener.enabled).toBe(true);
    await vi.waitFor(() => expect(listener.enabled).toBe(expected));
    expect(analyticsListenerInstance()).toBe(listener);
  });

  it('fails to load a stored value that is not a bool', async () => {
    const { loadAnalyticsEnabled } = await freshAnalytics({ FIREBASE_ANALYTICS_ENABLED: '"yes"' });
    await expect(loadAnalyticsEnabled()).rejects.toThrow('is not a bool');
  });

  it('reads the store fetched first for the rest of the run', async () => {
    const { loadAnalyticsEnabled, installPlatform } = await freshAnalytics({ FIREBASE_ANALYTICS_ENABLED: 'false' });
    await loadAnalyticsEnabled();
    // The new platform's store goes unread: the first load kept its store in a module variable, so
    // false comes back again.
    installPlatform(fakePlatform());
    expect(await loadAnalyticsEnabled()).toBe(false);
  });

  it('never takes a navigation over: alone on the gate, the action runs at once', async () => {
    const { analyticsListenerInstance } = await freshAnalytics();
    const { NavigationGate } = await import('../ads/navigation-gate');
    const gate = new NavigationGate();
    gate.listeners.push(analyticsListenerInstance());
    const action = vi.fn();
    await gate.navigate(aboutPage(), action);
    expect(action).toHaveBeenCalledOnce();
  });
});

describe('sendAnalyticsUserId', () => {
  it('calls "userId" on the "flurry" channel with {"userId": id}, and fails when the host call fails', async () => {
    // The first call succeeds and the second rejects, which shows that the host's error reaches
    // the caller.
    const invoke = vi.fn().mockResolvedValueOnce(null).mockRejectedValueOnce(new PlatformChannelError('ERROR', 'no analytics'));
    const channel = vi.fn(() => ({ invoke }));
    installPlatform(fakePlatform({ channel }));

    await sendAnalyticsUserId('123');
    expect(channel).toHaveBeenCalledWith('flurry');
    expect(invoke).toHaveBeenCalledWith('userId', { userId: '123' });
    await expect(sendAnalyticsUserId('123')).rejects.toThrow('no analytics');
  });
});
