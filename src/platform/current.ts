import type { Platform } from './types';

let installed: Platform | null = null;

/** Installs the platform the app runs on; start-up does it once, tests hand in fakes. */
export function installPlatform(next: Platform): void {
  installed = next;
}

/** The installed platform. */
export function platform(): Platform {
  if (!installed) throw new Error('No platform installed');
  return installed;
}
