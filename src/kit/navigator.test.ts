/*
 * Checks the navigator without any view: the order in which observers hear of moves, and what a
 * back press removes first. With the default `runTransition` each move is applied before its call
 * returns, so the tests can assert right after it.
 */
import { describe, expect, it, vi } from 'vitest';
import { NavigatorController, pageRoute, type NavigatorObserver } from './navigator';

function makeNavigator(observer: NavigatorObserver = {}) {
  const table = new Map([
    ['/', () => 'splash'],
    ['/a', () => 'a'],
    ['/b', () => 'b'],
  ]);
  return new NavigatorController(table, '/', [observer]);
}

describe('NavigatorController', () => {
  it('tells observers of every move with the routes before and after', () => {
    const moves: string[] = [];
    const navigator = makeNavigator({
      didPush: (route, previous) => moves.push(`push ${previous?.name ?? null} -> ${route.name}`),
      didPop: (route, previous) => moves.push(`pop ${route.name} -> ${previous?.name ?? null}`),
      didReplace: (route, old) => moves.push(`replace ${old?.name ?? null} -> ${route.name}`),
    });
    navigator.pushNamedAndRemoveAll('/a');
    navigator.pushNamed('/b');
    // With no local entry open, this is one move but two notices: /b is popped onto /a, then a
    // second, separate /a route is pushed over the first.
    navigator.popAndPushNamed('/a');
    navigator.pop();
    expect(moves).toEqual([
      'push null -> /',
      'replace / -> /a',
      'push /a -> /b',
      'pop /b -> /a',
      'push /a -> /a',
      'pop /a -> /a',
    ]);
    expect(navigator.routes.map((route) => route.name)).toEqual(['/a']);
    expect(navigator.pop()).toBe(false);
  });

  it('closes local history entries before popping the route, and fails on unknown names', () => {
    const navigator = makeNavigator();
    navigator.push(pageRoute(() => 'viewer'));
    const closeDrawer = vi.fn();
    navigator.addLocalEntry(closeDrawer);
    // One route above the first plus one local entry makes 2, and each `maybePop` below takes one
    // away.
    expect(navigator.backDepth).toBe(2);
    navigator.maybePop();
    expect(closeDrawer).toHaveBeenCalledOnce();
    expect(navigator.routes).toHaveLength(2);
    navigator.maybePop();
    expect(navigator.routes).toHaveLength(1);
    expect(() => navigator.pushNamed('/missing')).toThrow('/missing');
  });
});
