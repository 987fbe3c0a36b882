import { offerDownload } from '../files/download';
import type { FileStore } from '../files/types';
import type { WallpaperLocationCode, WallpaperSetter } from './types';

/** What the stand-in answers: 1 (set), 0 (the host's "not set"), or a failure. */
export type WallpaperStandInAnswer = 'one' | 'zero' | 'fail';

/** Reads the page address's `standin-wallpaper` switch ("zero" or "fail"; anything else answers 1). */
export function wallpaperStandInAnswer(setting: string | null): WallpaperStandInAnswer {
  return setting === 'zero' || setting === 'fail' ? setting : 'one';
}

export interface WallpaperStandInCall {
  readonly path: string;
  readonly location: WallpaperLocationCode;
}

declare global {
  interface Window {
    /** What the browser stand-ins were asked, for end-to-end checks. */
    __standIns?: { wallpaper?: WallpaperStandInCall[] };
  }
}

function sameBytes(a: Uint8Array | null, b: Uint8Array): boolean {
  return a !== null && a.length === b.length && a.every((value, i) => value === b[i]);
}

/**
 * A browser can't set a wallpaper: the stand-in offers the picture as a download instead and
 * answers as a host would. "Both" asks twice for one file, so the same picture is offered once.
 */
export function standInWallpaperSetter(win: Window, files: FileStore, answer: WallpaperStandInAnswer): WallpaperSetter {
  let lastOffered: Uint8Array | null = null;
  return {
    async setFromFile(path, location) {
      const calls = ((win.__standIns ??= {}).wallpaper ??= []);
      calls.push({ path, location });
      if (answer === 'fail') throw new Error('The stand-in wallpaper setter was told to fail');
      if (answer === 'zero') return 0;
      const bytes = await files.readFile(path);
      if (!sameBytes(lastOffered, bytes)) {
        offerDownload(win, new Blob([bytes as BlobPart], { type: 'image/jpeg' }), path.slice(path.lastIndexOf('/') + 1));
        lastOffered = bytes;
      }
      return 1;
    },
  };
}
