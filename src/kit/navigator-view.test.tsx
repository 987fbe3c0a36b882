import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { expect, it, vi } from 'vitest';
import { NavigatorController } from './navigator';
import { NavigatorView, useWhenCurrentRoute } from './navigator-view';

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
  const buildsBefore = homeBuilds;

  act(() => navigator.pushNamed('/next'));
  act(() => navigator.pushNamed('/next'));
  act(() => void navigator.pop());
  act(() => void navigator.pop());

  expect(homeBuilds).toBe(buildsBefore);
  expect(screen.getByRole('button', { name: 'home 1' })).toBeTruthy();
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
  const work = { ran: 0, ask: () => whenCurrent!(() => (work.ran += 1)) };
  return { navigator, work };
}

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
  const subscribe = vi.spyOn(navigator, 'subscribe');

  work.ask();

  expect(work.ran).toBe(0);
  expect(subscribe).not.toHaveBeenCalled();
});
