/*
 * Drives the search overlay as a user would and checks that the model, the text field, the
 * callback and the route stack agree. The harness creates the model and the callback itself, so a
 * test can send events straight into the model and read what the field handed out. Tests that use
 * the field open the search first, since the input does not exist before that. The last block
 * checks the model alone, without a view.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HolderValueProvider } from '../kit/holder-bindings';
import { showRoutes } from './frame-test-harness';
import { SearchBarActive, SearchBarClosed, SearchBarModel, SearchCleared, SearchOpened } from './search-bar-model';
import { SearchOverlay } from './search-overlay';

function showOverlay() {
  const model = new SearchBarModel();
  const searchCallback = vi.fn<(query: string) => void>();
  // '/page' lies on top of '/home', so a back press that the search does not take has a route to
  // pop.
  const shown = showRoutes(
    {
      '/page': () => (
        <HolderValueProvider type={SearchBarModel} value={model}>
          <SearchOverlay searchCallback={searchCallback} height={56} />
        </HolderValueProvider>
      ),
    },
    ['/home', '/page'],
  );
  // The `data-open` element is in the tree whether the search is open or shut; only the
  // attribute's value changes.
  const reveal = () => shown.container.querySelector('[data-open]')!;
  const isOpen = () => reveal().getAttribute('data-open') === 'true';
  // The field is built, its code loaded, when the search first opens.
  const send = async (event: SearchOpened | SearchCleared) => {
    await act(() => model.add(event));
    // The field stands behind a Suspense boundary that shows nothing while its code loads, so
    // without this wait `field()` could find no input.
    if (event instanceof SearchOpened) await screen.findByLabelText('Search');
  };
  const field = () => screen.getByLabelText('Search') as HTMLInputElement;
  const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
  return { ...shown, model, searchCallback, field, reveal, isOpen, send, type };
}

describe('search overlay', () => {
  it('starts closed; opened, it takes the keyboard focus and hands every change of the text on', async () => {
    const { model, field, isOpen, send, type, searchCallback } = showOverlay();
    expect(isOpen()).toBe(false);
    expect(model.state).toBeInstanceOf(SearchBarClosed);

    await send(new SearchOpened());
    expect(model.state).toBeInstanceOf(SearchBarActive);
    expect(isOpen()).toBe(true);
    expect(document.activeElement).toBe(field());

    type('g');
    type('gh');
    expect(searchCallback.mock.calls).toEqual([['g'], ['gh']]);
  });

  it('closes on the first back press, emptying the field, and leaves the page on the second', async () => {
    const { navigator, routeNames, model, field, searchCallback, isOpen, send, type } = showOverlay();
    await send(new SearchOpened());
    type('abc');
    // Forgets the call made by typing, so the checks below see only what closing sends.
    searchCallback.mockClear();

    // The open search holds a local history entry, so this pop runs the overlay's close callback
    // and the route stays.
    await act(async () => void navigator.maybePop());
    // The close callback drops the promise of `model.add`, so the test polls for the closed state.
    await vi.waitFor(() => expect(model.state).toBeInstanceOf(SearchBarClosed));
    expect(isOpen()).toBe(false);
    expect(field().value).toBe('');
    expect(searchCallback).toHaveBeenLastCalledWith('');
    expect(document.activeElement).not.toBe(field());
    expect(routeNames()).toEqual(['/home', '/page']);

    act(() => void navigator.maybePop());
    expect(routeNames()).toEqual(['/home']);
  });

  it.each([
    ['the close button empties the field and sends the empty query', 'Close search', ''],
    ['the submit button sends the text again and keeps it', 'Submit search', 'abc'],
  ])('%s, closing the search and dropping the focus', async (_, button, left) => {
    const { model, field, searchCallback, send, type } = showOverlay();
    await send(new SearchOpened());
    type('abc');
    searchCallback.mockClear();

    await act(async () => void fireEvent.click(screen.getByLabelText(button)));
    await vi.waitFor(() => expect(model.state).toBeInstanceOf(SearchBarClosed));
    // Only the first call is compared, because the field's listener sends a further '' once the
    // model closes: submitting gives 'abc', then ''.
    expect(searchCallback.mock.calls[0]).toEqual([left]);
    expect(document.activeElement).not.toBe(field());
  });

  it('builds no field until the search first opens, and keeps it, text emptied, once closed', async () => {
    const { reveal, send, type } = showOverlay();
    expect(reveal().querySelector('input')).toBeNull();

    await send(new SearchOpened());
    type('abc');
    await send(new SearchCleared());
    expect(reveal().querySelector('input')).toHaveProperty('value', '');
  });

  it('a close while already closed changes nothing but still drops the focus', async () => {
    const { model, field, searchCallback, send } = showOverlay();
    await send(new SearchOpened());
    await send(new SearchCleared());
    searchCallback.mockClear();
    const states = vi.fn();
    model.subscribe(states);
    // The closed field is still in the document, so it can be focused by hand to show that a
    // repeated close takes the focus away.
    field().focus();
    expect(document.activeElement).toBe(field());

    await send(new SearchCleared());
    expect(states).not.toHaveBeenCalled();
    // The field sends '' only when the model announces a closed state, and here it announces none.
    expect(searchCallback).not.toHaveBeenCalled();
    expect(document.activeElement).not.toBe(field());
  });
});

describe('search bar model', () => {
  it('gives up its focus handle when closed', async () => {
    const model = new SearchBarModel();
    // Read before the close, so the check is on the handle that was in use until then.
    const focusNode = model.state.focusNode;
    await model.close();
    expect(focusNode.isDisposed).toBe(true);
  });
});
