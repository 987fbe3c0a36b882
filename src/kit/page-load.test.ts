import { describe, expect, it, vi } from 'vitest';
import { afterFirstScreen, whenLoaded } from './page-load';

describe('whenLoaded', () => {
  it('waits for the load event of a loading page, but no longer than its limit when the event never comes', async () => {
    vi.useFakeTimers();
    try {
      const page = new EventTarget();
      let loaded = false;
      void whenLoaded({ readyState: 'loading' }, page, 5000).then(() => (loaded = true));
      await vi.advanceTimersByTimeAsync(100);
      expect(loaded).toBe(false);
      page.dispatchEvent(new Event('load'));
      // Advancing by 0 ms lets pending promise callbacks run without moving the clock nearer to
      // the limit.
      await vi.advanceTimersByTimeAsync(0);
      expect(loaded).toBe(true);

      let stalled = false;
      void whenLoaded({ readyState: 'interactive' }, new EventTarget(), 5000).then(() => (stalled = true));
      // Stops 1 ms short of the 5000 ms limit, so the next step pins the exact moment of giving
      // up.
      await vi.advanceTimersByTimeAsync(4999);
      expect(stalled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(stalled).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('afterFirstScreen', () => {
  it('runs its work after the first frame only once the page has loaded', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    const readyState = vi.spyOn(document, 'readyState', 'get').mockReturnValue('loading');
    try {
      const work = vi.fn();
      afterFirstScreen(work);
      await vi.advanceTimersByTimeAsync(1000);
      expect(work).not.toHaveBeenCalled();

      readyState.mockReturnValue('complete');
      window.dispatchEvent(new Event('load'));
      await vi.advanceTimersByTimeAsync(2000);
      expect(work).toHaveBeenCalledOnce();
    } finally {
      vi.useRealTimers();
    }
  });
});
