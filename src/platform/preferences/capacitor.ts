import { Preferences as CapacitorPreferences } from '@capacitor/preferences';
import type { KeyValueStore } from './types';

/** Capacitor's preferences: the host's shared preferences, or local storage in a browser. */
export const capacitorKeyValueStore: KeyValueStore = {
  async get(key) {
    return (await CapacitorPreferences.get({ key })).value;
  },
  async set(key, value) {
    await CapacitorPreferences.set({ key, value });
  },
  async remove(key) {
    await CapacitorPreferences.remove({ key });
  },
};
