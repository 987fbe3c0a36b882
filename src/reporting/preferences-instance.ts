import { platform } from '../platform/current';
import type { Preferences } from '../platform/preferences/preferences';

let kept: Preferences | null = null;

/** The preference store, fetched from the platform once and kept for the run. */
export async function preferencesInstance(): Promise<Preferences> {
  return (kept ??= platform().preferences);
}
