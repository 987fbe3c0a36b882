/*
 * Checks how a lazily loaded screen takes over from its fallback, with React running outside act()
 * and its timeouts frozen. Each test renders into a detached element; the first holds the code
 * back by hand, the second loads it before rendering.
 */
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { preloadableView } from '../kit/preloadable-view';
import { LazyScreen } from './lazy-screen';

/** Lets React's scheduler (on setImmediate in jsdom) and the promises settle. */
async function settle() {
  // Several rounds, since work done in one round can queue more for the next.
  for (let round = 0; round < 10; round++) await new Promise((resolve) => setImmediate(resolve));
}

function Screen({ title }: { title: string }) {
  return <h1>{title}</h1>;
}

describe('a screen whose code is still loading', () => {
  let root: Root;
  let host: HTMLElement;
  const actEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;

  beforeEach(() => {
    // Outside act(), as in the browser; React's timed waits (its fallback throttle) never end.
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
    // Only the timeouts are faked; settle needs the real setImmediate.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    host = document.createElement('div');
    root = createRoot(host);
  });

  afterEach(() => {
    root.unmount();
    vi.useRealTimers();
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = actEnvironment;
  });

  it('shows its fallback, then the screen as soon as the code is there, with no timed wait between', async () => {
    let codeLoaded: (view: typeof Screen) => void = () => undefined;
    // The loader hands its resolve function out, so the test decides when the code arrives.
    const view = preloadableView(() => new Promise<typeof Screen>((resolve) => (codeLoaded = resolve)));
    flushSync(() => root.render(<LazyScreen view={view} props={{ title: 'Dashboard' }} fallback={<p>background</p>} />));
    await settle();
    expect(host.textContent).toBe('background');

    codeLoaded(Screen);
    await settle();
    expect(host.textContent).toBe('Dashboard');
    // A screen held back by a timed wait would leave a faked timeout pending here.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('builds a screen whose code is loaded at once, beside its children', () => {
    const view = preloadableView(() => Promise.resolve(Screen));
    // With the code already there, a single synchronous render shows the screen and no settling is
    // needed.
    return view.preload().then(() => {
      flushSync(() => root.render(<LazyScreen view={view} props={{ title: 'Gallery' }} fallback={<p>background</p>}><p>next</p></LazyScreen>));
      expect(host.textContent).toBe('Gallerynext');
    });
  });
});
