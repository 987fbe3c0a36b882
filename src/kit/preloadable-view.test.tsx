/*
 * Checks that a view split into its own chunk appears without a fallback when preloaded, suspends
 * when not, and can be loaded again after a failure. The loaders are plain promises that the tests
 * settle themselves, which fixes the moment at which the code arrives.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { preloadableView } from './preloadable-view';

/** A view with state of its own, to tell a kept view from one built anew. */
function Counter({ label }: { label: string }) {
  // The count tells whether the view was kept: a remount would put it back to 0.
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>{`${label} ${count}`}</button>;
}

function deferred() {
  // The `!` holds because a promise's executor runs synchronously, so both functions are assigned
  // before `deferred` returns.
  let resolve!: (view: typeof Counter) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<typeof Counter>((yes, no) => ((resolve = yes), (reject = no)));
  return { promise, resolve, reject };
}

const inSuspense = (node: React.ReactNode) => <Suspense fallback={<p>loading</p>}>{node}</Suspense>;

describe('preloadableView', () => {
  it('builds a preloaded view at once, with no fallback in between', async () => {
    const { View, preload } = preloadableView(async () => Counter);
    // Awaiting the preload matters: the view then begins with `Counter` itself, not with the lazy
    // wrapper, which would suspend first.
    await preload();
    render(inSuspense(<View label="screen" />));
    expect(screen.getByRole('button', { name: 'screen 0' })).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
  });

  it('shows the fallback until the code is there, then keeps that same view through later builds', async () => {
    const load = deferred();
    const { View } = preloadableView(() => load.promise);
    const { rerender } = render(inSuspense(<View label="screen" />));
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => load.resolve(Counter));
    act(() => screen.getByRole('button', { name: 'screen 0' }).click());
    rerender(inSuspense(<View label="again" />));
    // The code is loaded by now, yet the view stays with the lazy wrapper it began with. Switching
    // to `Counter` directly would remount it and show "again 0".
    expect(screen.getByRole('button', { name: 'again 1' })).toBeTruthy();
  });

  it('loads again after a failed load', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Counter);
    const { preload } = preloadableView(load);
    await expect(preload()).rejects.toThrow('offline');
    // The failed load cleared the remembered promise, so this call loads anew instead of handing
    // back the old rejection.
    await expect(preload()).resolves.toBe(Counter);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
