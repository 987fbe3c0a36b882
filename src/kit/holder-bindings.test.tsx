/*
 * Checks that `useHolderSelection` renders a view again only when its selected value changes, by
 * counting the renders of two watchers on one holder.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useHolderSelection } from './holder-bindings';
import { StateHolder } from './state-holder';

describe('useHolderSelection', () => {
  it('rebuilds a view only when what it picks from the state changes', () => {
    const holder = new StateHolder<string | null>(null);
    const builds: Record<string, number> = { a: 0, b: 0 };
    function Watcher({ tag }: { tag: string }) {
      const mine = useHolderSelection(holder, (state) => state === tag);
      builds[tag]!++;
      return <span data-testid={tag}>{mine ? 'mine' : 'other'}</span>;
    }
    const view = render(
      <>
        <Watcher tag="a" />
        <Watcher tag="b" />
      </>,
    );
    act(() => holder.emit('a'));
    // Nobody picks "c": the selection of "a" falls from true to false, while that of "b" has been
    // false throughout, so only "a" renders again.
    act(() => holder.emit('c'));
    expect(view.getByTestId('a').textContent).toBe('other');
    expect(view.getByTestId('b').textContent).toBe('other');
    // "a" was built at mount, on taking the state and on losing it; "b" only at mount.
    expect(builds).toEqual({ a: 3, b: 1 });
  });
});
