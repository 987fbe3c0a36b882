/*
 * Drives the prompt through whole app runs: load the stored state, mount a page, move the clock,
 * build the page again and see whether the dialog came. The memory store is new for each test but
 * outlives the runs within it, so ending one run and starting another acts as a restart. Only the
 * date is faked, and each rebuild makes one offer at the time set for it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { frameDrawn, renderWithDialogs } from '../../test/dialog-harness';
import { fakePlatform, MemoryKeyValueStore } from '../../test/fake-platform';
import { makeAppConfig, PACKAGE_ID } from '../app/make-app-config';
import { installPlatform, platform } from '../platform/current';
import { Preferences } from '../platform/preferences/preferences';
import { initRatePrompt, ratePromptInstance } from './rate-prompt';
import { useRatePromptOffer } from './rate-prompt-offer';
import { unhandledDuring } from '../../test/unhandled-rejections';

const config = makeAppConfig();
const DAY = 24 * 60 * 60 * 1000;
const T0 = Date.UTC(2024, 2, 1, 9, 0, 0);

/**
 * A click changes the state and so builds the page again, which is what triggers another offer.
 */
function Page() {
  useRatePromptOffer();
  const [builds, setBuilds] = useState(1);
  return <button onClick={() => setBuilds(builds + 1)}>build {builds}</button>;
}

async function mountPage() {
  const page = renderWithDialogs(() => <Page />);
  await frameDrawn();
  return page;
}

/** One run of the app: the prompt loads its stored state, then the page shows. */
async function startRun() {
  // Awaited before mounting, because offers made before the stored state is loaded are ignored.
  await initRatePrompt(ratePromptInstance(), config);
  return mountPage();
}

/** The page builds again at `time`; its offer runs after that frame. */
async function rebuildAt(time: number) {
  // The clock moves before the click, as the offer after the frame reads the time.
  vi.setSystemTime(time);
  // An open dialog hides the rest of the page from the accessibility tree; `hidden` still finds
  // the button then.
  fireEvent.click(screen.getByRole('button', { name: /^build/, hidden: true }));
  await frameDrawn();
}

const rateDialog = () => screen.findByRole('dialog', { name: 'Rate app' });

let store: MemoryKeyValueStore;

beforeEach(() => {
  // Timers stay real, so `waitFor` and the short timeout below still run.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(T0);
  store = new MemoryKeyValueStore();
  installPlatform(fakePlatform({ preferences: new Preferences(store) }));
});
afterEach(() => vi.useRealTimers());

describe('the rate prompt', () => {
  it('stays away on the first day and comes in the same run at the first offer past 24 hours', async () => {
    const run = await startRun();
    // The limit is strict: exactly 24 hours after the first launch is still too early, and one
    // millisecond more is enough.
    for (const time of [T0, T0 + 60_000, T0 + 23 * 60 * 60 * 1000, T0 + DAY]) {
      await rebuildAt(time);
      expect(run.dialogs.state).toHaveLength(0);
    }
    await rebuildAt(T0 + DAY + 1);
    const dialog = await rateDialog();
    expect(dialog.textContent).toContain(config.rateApp.message);
    expect(Array.from(dialog.querySelectorAll('button'), (b) => b.textContent)).toEqual(['RATE', 'MAYBE LATER', 'NO THANKS']);

    // Another offer while the dialog is open must not stack a second one, so the count stays at 1.
    await rebuildAt(T0 + DAY + 2);
    expect(run.dialogs.state).toHaveLength(1);
  });

  it.each<[string, (run: Awaited<ReturnType<typeof startRun>>) => void]>([
    ['"MAYBE LATER"', () => fireEvent.click(screen.getByRole('button', { name: 'MAYBE LATER' }))],
    ['a tap outside', () => {
      const outside = document.querySelector('.MuiDialog-container')!;
      // Material counts a tap outside only when both the press and the click land on the
      // container.
      fireEvent.mouseDown(outside);
      fireEvent.click(outside);
    }],
    ['back', (run) => act(() => void run.navigator.maybePop())],
  ])('comes back more than a day after %s, not before', async (_way, answerLater) => {
    let run = await startRun();
    const shownAt = T0 + DAY + 1;
    await rebuildAt(shownAt);
    await rateDialog();
    answerLater(run);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Answering later moves the base date one day past the showing, so `shownAt + DAY` is still
    // too early and the next millisecond is due.
    await waitFor(() => expect(store.values.get('rateApp_baseLaunchDate')).toBe(String(shownAt + DAY)));

    await rebuildAt(shownAt + 1);
    await rebuildAt(shownAt + DAY);
    expect(run.dialogs.state).toHaveLength(0);
    run.end();

    run = await startRun();
    expect(run.dialogs.state).toHaveLength(0);
    await rebuildAt(shownAt + DAY + 1);
    await rateDialog();
  });

  it.each(['RATE', 'NO THANKS'])('never comes back after "%s" while the stored state is kept', async (answer) => {
    let run = await startRun();
    await rebuildAt(T0 + DAY + 1);
    await rateDialog();
    fireEvent.click(screen.getByRole('button', { name: answer }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(store.values.get('rateApp_doNotOpenAgain')).toBe('true');
    run.end();

    for (const days of [2, 30, 400]) {
      run = await startRun();
      await rebuildAt(T0 + days * DAY);
      expect(run.dialogs.state).toHaveLength(0);
      run.end();
    }
    // One launch is counted per run: the first one and the three of the loop.
    expect(store.values.get('rateApp_launches')).toBe('4');
  });

  it('closes the dialog before it opens the store', async () => {
    const run = await startRun();
    const launchStore = vi.mocked(platform().rateApp.launchStore);
    const openAtLaunch: number[] = [];
    // Notes how many dialogs are open at the moment of the launch; 0 means the dialog went first.
    launchStore.mockImplementation(async () => void openAtLaunch.push(run.dialogs.state.length));
    await rebuildAt(T0 + DAY + 1);
    await rateDialog();
    fireEvent.click(screen.getByRole('button', { name: 'RATE' }));
    await waitFor(() => expect(launchStore).toHaveBeenCalledWith({ android: PACKAGE_ID, ios: '' }));
    expect(openAtLaunch).toEqual([0]);
  });

  it('stays uninitialised in a run whose preferences cannot be read, and the failure is left to the error zone', async () => {
    vi.spyOn(store, 'get').mockRejectedValue(new Error('preferences unreadable'));
    const unhandled = await unhandledDuring(async () => {
      // The promise is dropped on purpose, so its rejection surfaces as an unhandled one for the
      // helper to collect.
      void initRatePrompt(ratePromptInstance(), config);
      await new Promise((done) => setTimeout(done, 20));
    });
    expect(unhandled).toEqual([new Error('preferences unreadable')]);
    // The flag is reset at the start of `initRatePrompt` and set only on success, so a true left
    // by an earlier test can't survive.
    expect(ratePromptInstance().initialised).toBe(false);

    // Mounts without `startRun`, which would load the state again and fail the test with the
    // rejection.
    const { dialogs } = await mountPage();
    await rebuildAt(T0 + 3 * DAY);
    expect(dialogs.state).toHaveLength(0);
    // The count of 2 shows that the page did build again and the offer did no harm to it.
    expect(screen.getByRole('button', { name: 'build 2' })).toBeDefined();
  });
});

