import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { expect, it } from 'vitest';
import { NavigatorController } from './navigator';
import { NavigatorView } from './navigator-view';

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
