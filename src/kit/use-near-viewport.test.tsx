/*
 * Renders a small component that prints 'near' or 'far' and drives useNearViewport through an
 * observer operated by hand. Tests that need watching stub the global IntersectionObserver before
 * they render, because the hook looks for it in its first render. A fake adds itself to a static
 * list when the hook makes it, and the test takes it from there to send notifications and read
 * what was observed. The stub is undone and the list emptied after each test, so index 0 and the
 * list's length concern the running test alone.
 */
import { act, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useNearViewport } from './use-near-viewport';

function Picture({ shown = false }: { shown?: boolean }) {
  const box = useRef<HTMLDivElement>(null);
  const near = useNearViewport(box, shown);
  return <div ref={box}>{near ? 'near' : 'far'}</div>;
}

/** An IntersectionObserver whose notifications a test sends. */
class FakeObserver {
  static made: FakeObserver[] = [];
  readonly observed: Element[] = [];
  disconnected = false;
  constructor(readonly notify: IntersectionObserverCallback, readonly options: IntersectionObserverInit & { scrollMargin?: string }) {
    FakeObserver.made.push(this);
  }
  observe(element: Element) {
    this.observed.push(element);
  }
  disconnect() {
    this.disconnected = true;
  }
  send(isIntersecting: boolean) {
    // The hook reads nothing of an entry but isIntersecting, so the cast hides no field it needs.
    // Without act, the text could be read before React has rendered the new state.
    act(() => this.notify([{ isIntersecting } as IntersectionObserverEntry], this as unknown as IntersectionObserver));
  }
}

afterEach(() => {
  vi.unstubAllGlobals();
  FakeObserver.made = [];
});

describe('an element near the screen', () => {
  it('is near from the start where the browser cannot watch it', () => {
    render(<Picture />);
    expect(screen.getByText('near')).toBeTruthy();
  });

  it('is far until it comes within half a screen, then stays near and is no longer watched', () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    render(<Picture />);
    const [observer] = FakeObserver.made;
    expect(observer!.observed).toEqual([screen.getByText('far')]);
    expect(observer!.options).toEqual({ rootMargin: '50%', scrollMargin: '50%' });

    observer!.send(false);
    expect(screen.getByText('far')).toBeTruthy();
    observer!.send(true);
    expect(screen.getByText('near')).toBeTruthy();
    expect(observer!.disconnected).toBe(true);
    // Turning near runs the effect again, but it returns before making a second observer.
    expect(FakeObserver.made).toHaveLength(1);
  });

  it('is near from the start, and never watched, when its view knows it is on screen', () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    render(<Picture shown />);
    expect(screen.getByText('near')).toBeTruthy();
    expect(FakeObserver.made).toHaveLength(0);
  });

  it('is no longer watched once it has gone', () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const { unmount } = render(<Picture />);
    unmount();
    expect(FakeObserver.made[0]!.disconnected).toBe(true);
  });
});
