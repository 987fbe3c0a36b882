import { debugPrint } from '../../kit/debug-print';
import { PreferenceTypeError, type Preferences } from '../preferences/preferences';
import type { PromptStore } from './types';

async function absentWhenUnreadable<T>(read: Promise<T | null>): Promise<T | null> {
  try {
    return await read;
  } catch (error) {
    // A value of the wrong kind is rewritten at the next save; keeping the failure would
    // switch the prompt off in every run from here on.
    if (!(error instanceof PreferenceTypeError)) throw error;
    debugPrint(error.message);
    return null;
  }
}

/** The preferences under a prefix. A stored value of the wrong kind reads as absent. */
export function prefixedPromptStore(preferences: Preferences, prefix: string): PromptStore {
  return {
    getInt: (key) => absentWhenUnreadable(preferences.getInt(prefix + key)),
    getBool: (key) => absentWhenUnreadable(preferences.getBool(prefix + key)),
    setInt: (key, value) => preferences.setInt(prefix + key, value),
    setBool: (key, value) => preferences.setBool(prefix + key, value),
  };
}
