/*
 * Checks the order in which the navigation gate offers a navigation, tells its listeners and runs
 * the action. Stub listeners write to a shared log, so one array comparison proves both the order
 * and the number of calls. Each test builds its own gate rather than using the shared instance,
 * and the permission tests install a fake platform first because the gate asks it for each
 * required permission.
 */
import { describe, expect, it, vi } from 'vitest';
import { aboutPage } from '../catalogue/about';
import { AboutPageConfig } from '../catalogue/page-config';
import { installPlatform } from '../platform/current';
import { fakePlatform } from '../../test/fake-platform';
import { NavigationGate, type GateListener } from './navigation-gate';

/**
 * Builds a listener that logs both calls. When it takes the navigation it hands proceed to the
 * keep callback, so the test decides when the held navigation continues.
 */
function listener(log: string[], name: string, takes = false, keep?: (proceed: () => void) => void): GateListener {
  return {
    intercept: (_page, proceed) => {
      log.push(`${name} offered`);
      if (takes) keep?.(proceed);
      return takes;
    },
    onNavigate: () => void log.push(`${name} told`),
  };
}

describe('NavigationGate', () => {
  const page = aboutPage();

  it('runs the action at once without listeners', async () => {
    const action = vi.fn();
    await new NavigationGate().navigate(page, action);
    expect(action).toHaveBeenCalledOnce();
  });

  it('tells every listener once, in order, then runs the action once when none takes it', async () => {
    const gate = new NavigationGate();
    const log: string[] = [];
    gate.listeners.push(listener(log, 'a'), listener(log, 'b'));
    await gate.navigate(page, () => log.push('action'));
    // Offering finishes for all listeners before the first one is told, since a later listener
    // could still take the navigation over.
    expect(log).toEqual(['a offered', 'b offered', 'a told', 'b told', 'action']);
  });

  it('still offers later listeners when one takes it, and runs nothing until it proceeds', async () => {
    const gate = new NavigationGate();
    const log: string[] = [];
    let proceed: (() => void) | undefined;
    gate.listeners.push(listener(log, 'ads', true, (p) => (proceed = p)), listener(log, 'other'));
    await gate.navigate(page, () => log.push('action'));
    // The awaited promise settles once the offer is over, although the navigation is still held.
    expect(log).toEqual(['ads offered', 'other offered']);
    proceed!();
    expect(log).toEqual(['ads offered', 'other offered', 'ads told', 'other told', 'action']);
  });

  it('requests the permissions of a page with a denied one and proceeds without offering it to the listeners', async () => {
    // Every status answers denied, so the check stops at the first permission, yet the request
    // carries the page's whole list.
    const permissions = { status: vi.fn(async () => 'denied' as const), request: vi.fn(async () => undefined) };
    installPlatform(fakePlatform({ permissions }));
    const guarded = new AboutPageConfig({ ...page, requiredPermissions: ['storage', 'photos'] });
    const gate = new NavigationGate();
    const log: string[] = [];
    gate.listeners.push(listener(log, 'ads'));
    await gate.navigate(guarded, () => log.push('action'));
    expect(permissions.request).toHaveBeenCalledWith(['storage', 'photos']);
    // After a request the gate proceeds directly, so the listener hears of the navigation without
    // having had a chance to hold it.
    expect(log).toEqual(['ads told', 'action']);
  });

  it('offers as usual when every required permission is granted', async () => {
    installPlatform(fakePlatform());
    const guarded = new AboutPageConfig({ ...page, requiredPermissions: ['storage'] });
    const gate = new NavigationGate();
    const log: string[] = [];
    gate.listeners.push(listener(log, 'ads'));
    await gate.navigate(guarded, () => log.push('action'));
    expect(log).toEqual(['ads offered', 'ads told', 'action']);
  });

  it('ends the navigation at a failing listener: later listeners and the action do not run', async () => {
    const gate = new NavigationGate();
    const log: string[] = [];
    gate.listeners.push(
      { intercept: () => { throw new Error('listener broke'); }, onNavigate: () => undefined },
      listener(log, 'later'),
    );
    // The throw leaves the walk over the listeners and rejects the promise, so neither the
    // remaining offers nor the proceed step is reached.
    await expect(gate.navigate(page, () => log.push('action'))).rejects.toThrow('listener broke');
    expect(log).toEqual([]);
  });
});
