/*
 * Sets the wallpaper through the native plugin, turning a path in the app's file store into a
 * device path first and passing the plugin's number back unchanged.
 */
import { registerPlugin } from '@capacitor/core';
import { hostFileUri } from '../files/capacitor';
import type { WallpaperLocationCode, WallpaperSetter } from './types';

interface WallpaperManagerPlugin {
  setFromFile(options: { path: string; location: WallpaperLocationCode }): Promise<{ value: number }>;
}

/** The host's wallpaper manager; it takes the file by its path on the device. */
export function capacitorWallpaperSetter(): WallpaperSetter {
  const plugin = registerPlugin<WallpaperManagerPlugin>('WallpaperManager');
  return {
    async setFromFile(path, location) {
      // The pathname of a URL keeps its percent-encoding, so it is decoded below: `/a%20b.jpg`
      // becomes `/a b.jpg`, the name the file has on disk.
      const devicePath = new URL(await hostFileUri(path)).pathname;
      const { value } = await plugin.setFromFile({ path: decodeURIComponent(devicePath), location });
      return value;
    },
  };
}
