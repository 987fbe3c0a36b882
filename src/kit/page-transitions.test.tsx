/*
 * Drives a real navigator and its view on fake timers to check how each kind of move is shown: as
 * a CSS fade, as a view transition or with no animation. A pushed page that fades exists only
 * after the timers have run, so the tests flush them before they read the layers. Fades end when a
 * test fires `animationEnd` by hand, because the test DOM plays no animation.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorController, pageRoute } from './navigator';
import { NavigatorView } from './navigator-view';
import { PageTransitions } from './page-transitions';

function layers(container: HTMLElement) {
  return [...container.querySelectorAll<HTMLElement>('[data-route]')];
}

describe('page transitions', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function showNavigator(doc: Document = document) {
    const navigator = new NavigatorController(new Map([['/', () => <p>home</p>], ['/next', () => <p>next</p>]]), '/');
    const transitions = new PageTransitions(doc);
    // The controller and the view get the same PageTransitions object, so the route that `run`
    // puts in `fadingIn` is on the object the view holds.
    navigator.runTransition = transitions.run;
    const { container } = render(<NavigatorView navigator={navigator} transitions={transitions} />);
    return { navigator, container };
  }

  it('builds a pushed page in a task after the tap’s, fading in over the page under it, which is put away when the fade ends', async () => {
    const { navigator, container } = showNavigator();

    act(() => navigator.pushNamed('/next'));
    // Still one route: for a fading push, `run` defers the update to a zero-delay timeout, which
    // the fake clock holds back until the next line.
    expect(navigator.routes).toHaveLength(1);
    await act(() => vi.runAllTimersAsync());
    expect(navigator.routes).toHaveLength(2);

    const [under, top] = layers(container);
    expect(top!.style.animation).toContain('navigator-page-fade-in');
    expect(under!.style.contentVisibility).toBe('');
    expect(under!.hasAttribute('inert')).toBe(true);

    act(() => void fireEvent.animationEnd(top!));
    expect(top!.style.animation).toBe('');
    expect(under!.style.contentVisibility).toBe('hidden');
  });

  it('ends a fade that the next move cuts short: the page under the new top is put away at once', async () => {
    const { navigator, container } = showNavigator();
    act(() => navigator.pushNamed('/next'));
    await act(() => vi.runAllTimersAsync());

    // This pop comes while the first fade is still on, as no `animationEnd` was fired. `run`
    // begins by clearing `fadingIn`, so the old fade cannot outlive the move.
    act(() => void navigator.pop());
    await act(() => vi.runAllTimersAsync());
    act(() => navigator.pushNamed('/next'));
    await act(() => vi.runAllTimersAsync());
    act(() => void fireEvent.animationEnd(layers(container)[1]!));

    // Layers come bottom first: the home page is hidden, the new top is not.
    expect(layers(container).map((layer) => layer.style.contentVisibility)).toEqual(['hidden', '']);
  });

  it.each([
    ['a push of a page that shares a picture with the one under it', (navigator: NavigatorController) => navigator.push(pageRoute(() => null, null, { sharesElements: true }))],
    ['a pop', (navigator: NavigatorController) => void navigator.pop()],
    ['a replacement', (navigator: NavigatorController) => navigator.pushNamedAndRemoveAll('/next')],
  ])('runs %s as a view transition', async (_move, move) => {
    // The stub runs the update synchronously, so routes and layers can be read right after the
    // move. It has to return a `ready` promise, since `viewTransition` attaches a `catch` to it.
    const startViewTransition = vi.fn((update: () => void) => {
      update();
      return { ready: Promise.resolve(), finished: Promise.resolve(), updateCallbackDone: Promise.resolve() };
    });
    // `configurable` is what lets the `finally` block delete the property again; left in place, it
    // would change how later tests on this shared document run.
    Object.defineProperty(document, 'startViewTransition', { value: startViewTransition, configurable: true });
    try {
      const { navigator, container } = showNavigator();
      act(() => navigator.pushNamed('/next'));
      await act(() => vi.runAllTimersAsync());
      act(() => void fireEvent.animationEnd(layers(container)[1]!));
      // The push that sets the scene shares no element, so it fades even though the document now
      // offers view transitions.
      expect(startViewTransition).not.toHaveBeenCalled();

      act(() => move(navigator));

      expect(startViewTransition).toHaveBeenCalledOnce();
      expect(layers(container).every((layer) => !layer.style.animation)).toBe(true);
    } finally {
      Reflect.deleteProperty(document, 'startViewTransition');
    }
  });

  it('runs every move at once, with no fade, when the user asks for reduced motion', () => {
    const doc = { defaultView: { matchMedia: (query: string) => ({ matches: query === '(prefers-reduced-motion: reduce)' }) } } as unknown as Document;
    const { navigator, container } = showNavigator(doc);

    act(() => navigator.pushNamed('/next'));

    // No timers are run here: with reduced motion the update happens inside the push itself.
    expect(navigator.routes).toHaveLength(2);
    expect(layers(container).map((layer) => [layer.style.animation, layer.style.contentVisibility])).toEqual([['', 'hidden'], ['', '']]);
  });
});
