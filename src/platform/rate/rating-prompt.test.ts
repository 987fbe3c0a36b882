/*
 * Drives the prompt with its three conditions over an in-memory store and a faked clock, checking
 * both the stored texts and whether the prompt is due. A fresh prompt built on the same store
 * stands for another run of the app, so state passes between runs only through that store. Each
 * prompt needs `init` before its answers mean anything, since that reads the state and counts the
 * launch.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore } from '../../../test/fake-platform';
import { Preferences } from '../preferences/preferences';
import { DAY_MS, DoNotOpenAgainCondition, MinimumDaysCondition, MinimumLaunchesCondition } from './conditions';
import { RatingPrompt } from './rating-prompt';
import type { PromptEvent } from './types';

const T0 = Date.UTC(2024, 2, 1, 9, 0, 0);

function makePrompt(store: MemoryKeyValueStore) {
  const prompt = new RatingPrompt(
    { preferencesPrefix: 'rateApp_', storeIds: { android: 'com.example.app', ios: '' } },
    { preferences: new Preferences(store), rateApp: { launchStore: vi.fn(async () => undefined) } },
  );
  prompt.addCondition(new MinimumDaysCondition(1, 1));
  // With a minimum of 0 and nothing taken back, the launch count never holds the prompt up here;
  // the base date and the user's answer decide.
  prompt.addCondition(new MinimumLaunchesCondition(0, 0));
  prompt.addCondition(new DoNotOpenAgainCondition());
  return prompt;
}

const stored = (store: MemoryKeyValueStore) => Object.fromEntries(store.values);

describe('RatingPrompt', () => {
  beforeEach(() => {
    // Only `Date` is faked, so real timers keep running while the clock stands still until a test
    // moves it.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(T0);
  });
  afterEach(() => vi.useRealTimers());

  it('stores all three states under the prefix at the first launch and counts one launch per run', async () => {
    const store = new MemoryKeyValueStore();
    await makePrompt(store).init();
    expect(stored(store)).toEqual({
      rateApp_baseLaunchDate: String(T0 + DAY_MS),
      rateApp_launches: '1',
      rateApp_doNotOpenAgain: 'false',
    });

    // Five days on, the stored base date wins over a newly computed one, so it stays at T0 plus
    // one day while the launches go from 1 to 2.
    vi.setSystemTime(T0 + 5 * DAY_MS);
    await makePrompt(store).init();
    expect(stored(store)).toEqual({
      rateApp_baseLaunchDate: String(T0 + DAY_MS),
      rateApp_launches: '2',
      rateApp_doNotOpenAgain: 'false',
    });
  });

  it('is due only once the clock is strictly past the base date', async () => {
    const prompt = makePrompt(new MemoryKeyValueStore());
    await prompt.init();
    vi.setSystemTime(T0 + DAY_MS);
    expect(prompt.allConditionsMet()).toBe(false);
    vi.setSystemTime(T0 + DAY_MS + 1);
    expect(prompt.allConditionsMet()).toBe(true);
  });

  // The answer comes at T0 + 2 days, when the base date of T0 + 1 day has passed. "later" moves
  // that date to T0 + 3 days, so the prompt is due again one millisecond after it; the other two
  // set the flag, which no passing of time clears.
  it.each<[PromptEvent, Record<string, string>, boolean]>([
    ['later', { rateApp_baseLaunchDate: String(T0 + 3 * DAY_MS), rateApp_launches: '1', rateApp_doNotOpenAgain: 'false' }, true],
    ['rated', { rateApp_baseLaunchDate: String(T0 + DAY_MS), rateApp_launches: '1', rateApp_doNotOpenAgain: 'true' }, false],
    ['refused', { rateApp_baseLaunchDate: String(T0 + DAY_MS), rateApp_launches: '1', rateApp_doNotOpenAgain: 'true' }, false],
  ])('records the answer %s and stores every state', async (answer, expected, dueAfterAnotherDay) => {
    const store = new MemoryKeyValueStore();
    const prompt = makePrompt(store);
    await prompt.init();
    vi.setSystemTime(T0 + 2 * DAY_MS);
    await prompt.record(answer);
    expect(stored(store)).toEqual(expected);
    expect(prompt.allConditionsMet()).toBe(false);
    vi.setSystemTime(T0 + 3 * DAY_MS + 1);
    expect(prompt.allConditionsMet()).toBe(dueAfterAnotherDay);
  });

  // Both texts are valid JSON of the wrong kind: a string where an int belongs and a number where
  // a bool belongs. Launches therefore start from 0 and become 1, and since that counts as a
  // change, every state is saved, the flag included.
  it('reads a stored value of the wrong kind as absent and rewrites it', async () => {
    const store = new MemoryKeyValueStore();
    store.values.set('rateApp_launches', '"many"');
    store.values.set('rateApp_doNotOpenAgain', '1');
    await makePrompt(store).init();
    expect(store.values.get('rateApp_launches')).toBe('1');
    expect(store.values.get('rateApp_doNotOpenAgain')).toBe('false');
  });

  // A plain `Error` is not taken for an absent value, so `init` stops while reading and nothing
  // gets written over state that could not be read.
  it('fails its initialisation when the store cannot be read', async () => {
    const store = new MemoryKeyValueStore();
    vi.spyOn(store, 'get').mockRejectedValue(new Error('store locked'));
    await expect(makePrompt(store).init()).rejects.toThrow('store locked');
    expect(store.values.size).toBe(0);
  });
});
