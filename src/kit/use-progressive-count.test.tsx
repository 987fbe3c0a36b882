import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { useProgressiveCount } from './use-progressive-count';

function List({ total }: { total: number }) {
  const count = useProgressiveCount(total, 8);
  return <p>{count}</p>;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it.each([
  [41, '8', '41'],
  [5, '5', '5'],
])('of %i items builds the first ones in the first frame and all of them after it', async (total, first, later) => {
  render(<List total={total} />);
  expect(screen.getByText(first)).toBeTruthy();
  await act(async () => vi.advanceTimersByTimeAsync(50));
  expect(screen.getByText(later)).toBeTruthy();
});
