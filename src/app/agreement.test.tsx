/*
 * Covers when the agreement dialog appears and what accepting it stores. The tests reach beneath
 * the preferences into an in-memory store, where the answer is kept as text, and collect debug
 * output through a hook. Since the dialog is scheduled for after a frame, a test must let a frame
 * pass before an empty dialog list proves that nothing was asked.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { frameDrawn, renderWithDialogs } from '../../test/dialog-harness';
import { fakePlatform, MemoryKeyValueStore } from '../../test/fake-platform';
import { setDebugPrintHook } from '../kit/debug-print';
import { installPlatform } from '../platform/current';
import { Preferences } from '../platform/preferences/preferences';
import { AGREEMENT_ACCEPTED_KEY, checkAgreement } from './agreement';

const agreement = { title: 'Terms of use', text: 'Use the pictures for your own phone only.' };

let store: MemoryKeyValueStore;
let printed: string[];

beforeEach(() => {
  store = new MemoryKeyValueStore();
  installPlatform(fakePlatform({ preferences: new Preferences(store) }));
  printed = [];
  setDebugPrintHook((message) => void printed.push(message));
});
// The hook is global to the module, so printing goes back to the console after each test.
afterEach(() => setDebugPrintHook((message) => console.log(message)));

describe('checkAgreement', () => {
  it('ends at once without an agreement, reading nothing and showing nothing', async () => {
    const get = vi.spyOn(store, 'get');
    const { dialogs } = renderWithDialogs(() => null);
    await checkAgreement(dialogs);
    await frameDrawn();
    expect(get).not.toHaveBeenCalled();
    expect(dialogs.state).toHaveLength(0);
  });

  it('asks nothing once the agreement was accepted', async () => {
    store.values.set(AGREEMENT_ACCEPTED_KEY, 'true');
    const { dialogs } = renderWithDialogs(() => null);
    await checkAgreement(dialogs, agreement);
    await frameDrawn();
    expect(dialogs.state).toHaveLength(0);
  });

  // Each row gives a name, a set-up step and the expected debug output. The set-up is a function
  // because the store is created anew before each test, after this table has been built. In the
  // unreadable row only reading fails, so accepting can still be stored.
  it.each<[string, () => void, string[]]>([
    ['absent', () => undefined, []],
    ['false', () => store.values.set(AGREEMENT_ACCEPTED_KEY, 'false'), []],
    ['unreadable', () => vi.spyOn(store, 'get').mockRejectedValue(new Error('store locked')), ['Error: store locked']],
  ])('shows the agreement after the next frame when the answer is %s, and accepting stores it', async (_case, arrange, prints) => {
    arrange();
    const { dialogs } = renderWithDialogs(() => null);
    await checkAgreement(dialogs, agreement);
    // The check has finished here, but it has only scheduled the dialog.
    expect(dialogs.state).toHaveLength(0);
    expect(printed).toEqual(prints);

    await frameDrawn();
    const dialog = await screen.findByRole('dialog', { name: agreement.title });
    expect(dialog.textContent).toContain(agreement.text);
    fireEvent.click(screen.getByRole('button', { name: 'Accept' }));
    // Closing follows the click asynchronously, so the test waits for the list to empty before
    // reading the store.
    await waitFor(() => expect(dialogs.state).toHaveLength(0));
    expect(store.values.get(AGREEMENT_ACCEPTED_KEY)).toBe('true');
  });
});
