import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { expect, it } from 'vitest';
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

it.each<[string, Move[], Move[], number[]]>([
  ['runs at once while its route is the top one', [], [push, pop], [1, 1, 1]],
  ['waits under other routes until its own is the top again, then runs once', [push], [push, pop, pop, push, pop], [0, 0, 0, 1, 1, 1]],
  ['never runs once its route has left the stack', [push], [replaceAll], [0, 0]],
])('a view’s background work %s', (_case, before, after, runs) => {
  let whenCurrent: ((work: () => void) => void) | null = null;
  function Home() {
    whenCurrent = useWhenCurrentRoute();
    return <p>home</p>;
  }
  const navigator = new NavigatorController(new Map([['/', () => <Home />], ['/next', () => <p>next</p>]]), '/');
  render(<NavigatorView navigator={navigator} />);
  for (const move of before) act(() => move(navigator));
  let ran = 0;
  whenCurrent!(() => (ran += 1));

  const seen = [ran];
  for (const move of after) {
    act(() => move(navigator));
    seen.push(ran);
  }
  expect(seen).toEqual(runs);
});
