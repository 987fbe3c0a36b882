import type { WallpaperLocationCode } from '../platform/wallpaper/types';
import { FormatError } from './errors';

/** Where a wallpaper goes. */
export enum WallpaperLocation {
  homeScreen = 'homeScreen',
  lockScreen = 'lockScreen',
  both = 'both',
}

/** One call of the wallpaper setter; answers its result text. */
export type WallpaperOperation = (path: string, code: WallpaperLocationCode) => Promise<string>;

/** Runs the setter for a location; "both" is the home screen, then, once it has answered, the lock screen. */
export async function setForLocation(location: WallpaperLocation, path: string, operation: WallpaperOperation): Promise<string> {
  switch (location) {
    case WallpaperLocation.homeScreen:
      return operation(path, 1);
    case WallpaperLocation.lockScreen:
      return operation(path, 2);
    case WallpaperLocation.both:
      await operation(path, 1);
      return operation(path, 2);
    default:
      throw new FormatError(`Unknown wallpaper location: ${String(location)}`);
  }
}
