import { debugPrint } from '../kit/debug-print';
import { StateHolder } from '../kit/state-holder';
import type { AssetBundle } from '../platform/assets/types';
import { platform } from '../platform/current';
import { SocketError } from '../platform/errors';
import { errorText, isProgrammingError } from './errors';
import { readPictureBytes } from './read-picture-bytes';
import {
  WallpaperBytesLoaded, WallpaperCropSaved, WallpaperError, WallpaperIdle, WallpaperLoading, type WallpaperState,
} from './wallpaper-states';

export const DOWNLOAD_FAILED_MESSAGE = 'Could not download the wallpaper. Please, check the internet connection.';
export const SET_WALLPAPER_FAILED_MESSAGE = 'An error has occurred while trying to set wallpaper.';
/** The one file every crop overwrites, in the temporary directory. */
const CROPPED_PICTURE_NAME = '/cropped_image.jpg';

/**
 * The picture viewer's first half of setting a wallpaper: it reads the picture on screen for the
 * crop editor, and writes the crop to the temporary file that the wallpaper setter takes.
 */
export class WallpaperCubit extends StateHolder<WallpaperState> {
  constructor() {
    super(new WallpaperIdle());
  }

  /** Never fails for a failure of the read: it becomes `WallpaperError` with a message for the user. */
  async loadPictureBytes(image: unknown, assets: AssetBundle): Promise<void> {
    this.emit(new WallpaperLoading());
    try {
      this.emit(new WallpaperBytesLoaded(await readPictureBytes(image, assets)));
      // The crop is written to a file soon: the store gets ready while the user crops.
      void platform().files.prepare();
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      debugPrint(errorText(error));
      this.emit(new WallpaperError(error instanceof SocketError ? DOWNLOAD_FAILED_MESSAGE : SET_WALLPAPER_FAILED_MESSAGE));
    }
  }

  /**
   * Writes the crop editor's bytes, unchanged, to the cropped file. A failure to write ends in
   * `WallpaperError` too, so that the viewer never stays busy with nothing left to wait for.
   */
  async saveCroppedPicture(bytes: Uint8Array): Promise<void> {
    try {
      const files = platform().files;
      const path = (await files.temporaryDirectory()) + CROPPED_PICTURE_NAME;
      await files.writeFile(path, bytes);
      this.emit(new WallpaperCropSaved({ path }));
    } catch (error) {
      this.cropFailed(error);
    }
  }

  /** The crop could not be made or kept: the viewer returns to its gallery with the message. */
  cropFailed(error: unknown): void {
    debugPrint(errorText(error));
    this.emit(new WallpaperError(SET_WALLPAPER_FAILED_MESSAGE));
  }
}
