/*
 * Renders the error panel on its own and checks its texts, that it is an alert and not a dialog,
 * and that its button stays usable after a press.
 */
import { fireEvent, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { ErrorView } from './error-view';
import { renderInApp } from './frame-test-harness';

it('shows the title and the message in place, and runs the retry action on every press of "Try again"', () => {
  const retry = vi.fn();
  const message = 'No pictures have been added yet.\nPlease, contact the developer.';
  renderInApp(<ErrorView title="No pictures found" message={message} onRetry={retry} />);
  expect(screen.getByRole('alert').textContent).toContain('No pictures found');
  // Text queries collapse whitespace by default, so the line break is matched against the raw
  // `textContent`.
  const text = screen.getByText((_, element) => element?.tagName === 'SPAN' && element.textContent === message);
  expect(getComputedStyle(text).whiteSpace).toBe('pre-line');
  expect(screen.queryByRole('dialog')).toBeNull();

  const button = screen.getByRole('button', { name: 'Try again' });
  fireEvent.click(button);
  fireEvent.click(button);
  expect(retry).toHaveBeenCalledTimes(2);
});
