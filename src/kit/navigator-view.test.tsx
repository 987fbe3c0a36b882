/*
 * Tests how the navigator's stack meets React and the browser: which screens are built again, how
 * the back button maps to pops, and when a covered view's background work runs. The view tests
 * render a real navigator and move it inside `act`. The back button tests render nothing; they
 * bind a navigator to a simulated session history whose traversals run on fake timers, so a test
 * decides when queued moves land.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorController } from './navigator';
import { bindBrowserBack, NavigatorView, useWhenCurrentRoute } from './navigator-view';

it('builds each route’s screen once: moves of the navigator leave the screens below the top as they are', () => {
  let homeBuilds = 0;
  function Home() {
    homeBuilds += 1;
    const [taps, setTaps] = useState(0);
    return <button onClick={() => setTaps(taps + 1)}>{`home ${taps}`}</button>;
  }
  const navigator = new NavigatorController(new Map([['/', () => <Home />], ['/next', () => <p>next</p>]]), '/');
  render(<NavigatorView navigator={navigator} />);
  act(() => screen.getByRole('button', { name: 'home 0' }).click());
  // Counted after the tap, because the tap's state change rebuilds Home itself; from here on only
  // navigator moves could raise the count.
  const buildsBefore = homeBuilds;

  act(() => navigator.pushNamed('/next'));
  act(() => navigator.pushNamed('/next'));
  act(() => void navigator.pop());
  act(() => void navigator.pop());

  expect(homeBuilds).toBe(buildsBefore);
  // The tap count lives in Home's state, so "home 1" also proves that the screen was never
  // unmounted; a fresh mount would read "home 0".
  expect(screen.getByRole('button', { name: 'home 1' })).toBeTruthy();
});

/**
 * A browser's session history as Chromium keeps it: `pushState` acts at once; `back()` picks
 * the entry before the current one and goes there in a later task, whatever was pushed since.
 */
class BrowserHistory extends EventTarget {
  entries: unknown[] = [{ app: true }];
  index = 0;
  readonly history = ((browser: BrowserHistory) => ({
    get state() {
      return browser.current;
    },
    pushState(state: unknown) {
      // As in a browser, a push discards the entries after the current one: with three entries and
      // index 0, it leaves two.
      browser.entries = [...browser.entries.slice(0, browser.index + 1), state];
      browser.index += 1;
    },
    back() {
      if (browser.index === 0) return;
      // The target is fixed now but reached in a later task. From index 1 the target is 0, so a
      // guard pushed to index 2 before the task runs is left behind as well.
      const target = browser.index - 1;
      setTimeout(() => {
        browser.index = target;
        browser.dispatchEvent(new Event('popstate'));
      });
    },
  }))(this);

  /** The user's back button. */
  pressBack(): void {
    this.history.back();
  }

  get current(): unknown {
    return this.entries[this.index];
  }
}

/** Runs every move the browser and the navigator have queued, and those they queue in turn. */
const settle = () => vi.runAllTimersAsync();

describe('the browser back button', () => {
  const table = new Map([['/', () => null], ['/next', () => null]]);
  // Traversals and delayed transitions both wait on `setTimeout`, so with fake timers nothing
  // lands before `settle`.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('pops one route a press, with moves that run later, and gives the entry back once nothing is left to pop', async () => {
    const browser = new BrowserHistory();
    const navigator = new NavigatorController(table, '/');
    // Delays each stack change to a later task, so the pop that a back press asks for has not
    // happened yet when the binding looks at `backDepth` again.
    navigator.runTransition = (update) => void setTimeout(update);
    bindBrowserBack(navigator, browser as unknown as Window);

    navigator.pushNamed('/next');
    navigator.pushNamed('/next');
    await settle();
    // The app's entry plus one guard: the second push finds the guard already current and adds
    // none.
    expect(browser.entries).toHaveLength(2);

    browser.pressBack();
    await settle();
    expect(navigator.routes).toHaveLength(2);
    // The press landed on the app's entry and one route is still above the first, so a new guard
    // was pushed for the next press.
    expect(browser.current).toEqual({ dravelleGuard: true });

    browser.pressBack();
    await settle();
    expect(navigator.routes).toHaveLength(1);
    // The guard is pushed again while the last pop is still pending; once the pop leaves one
    // route, the binding goes back over it, and that traversal pops nothing.
    expect(browser.current).toEqual({ app: true });
  });

  it('keeps a guard for a route pushed while the last guard is still being given back', async () => {
    const browser = new BrowserHistory();
    const navigator = new NavigatorController(table, '/');
    bindBrowserBack(navigator, browser as unknown as Window);

    // Back on the first route, the guard's drop is on its way when the next page opens.
    navigator.pushNamed('/next');
    // This pop brings `backDepth` to 0 and starts the guard's drop. The push that follows is
    // ignored by the binding until the drop's `popstate` arrives, which then finds `backDepth` at
    // 1 and pushes a new guard.
    navigator.pop();
    navigator.pushNamed('/next');
    await settle();
    expect(browser.current).toEqual({ dravelleGuard: true });

    browser.pressBack();
    await settle();
    expect(navigator.routes).toHaveLength(1);
    expect(browser.current).toEqual({ app: true });
  });
});

type Move = (navigator: NavigatorController) => void;
const push: Move = (navigator) => navigator.pushNamed('/next');
const pop: Move = (navigator) => void navigator.pop();
const replaceAll: Move = (navigator) => navigator.pushNamedAndRemoveAll('/next');

/** A navigator whose first route's view hands out its `useWhenCurrentRoute`, with a count of the work it ran. */
function showBackgroundWork() {
  let whenCurrent: ((work: () => void) => void) | null = null;
  function Home() {
    whenCurrent = useWhenCurrentRoute();
    return <p>home</p>;
  }
  const navigator = new NavigatorController(new Map([['/', () => <Home />], ['/next', () => <p>next</p>]]), '/');
  render(<NavigatorView navigator={navigator} />);
  // `ask` calls the function captured at Home's last render, so it can still be called after Home
  // has left the tree.
  const work = { ran: 0, ask: () => whenCurrent!(() => (work.ran += 1)) };
  return { navigator, work };
}

// Each row gives the moves before the work is asked for, the moves after it, and the run counts:
// one right after asking, then one per later move. In the second row the stack goes from 2 routes
// to 3, 2, 1, 2, 1, so the count turns to 1 at the third move and stays there.
it.each<[string, Move[], Move[], number[]]>([
  ['runs at once while its route is the top one', [], [push, pop], [1, 1, 1]],
  ['waits under other routes until its own is the top again, then runs once', [push], [push, pop, pop, push, pop], [0, 0, 0, 1, 1, 1]],
  ['never runs once its route has left the stack', [push], [replaceAll], [0, 0]],
])('a view’s background work %s', (_case, before, after, runs) => {
  const { navigator, work } = showBackgroundWork();
  for (const move of before) act(() => move(navigator));
  work.ask();

  const seen = [work.ran];
  for (const move of after) {
    act(() => move(navigator));
    seen.push(work.ran);
  }
  expect(seen).toEqual(runs);
});

it('keeps no background work waiting for a route that has already left the stack', () => {
  const { navigator, work } = showBackgroundWork();
  act(() => replaceAll(navigator));
  // Spied on only after the move, so subscriptions made while rendering do not count.
  const subscribe = vi.spyOn(navigator, 'subscribe');

  work.ask();

  expect(work.ran).toBe(0);
  expect(subscribe).not.toHaveBeenCalled();
});
