import type { PictureItem } from '../catalogue/pictures';
import { debugPrint } from '../kit/debug-print';
import { platform } from '../platform/current';
import { errorText } from './errors';
import { readPictureBytes } from './read-picture-bytes';

const SHARED_TYPE = 'image/*';

/** Shares the picture's file under its file name; a failure is printed, never thrown. */
export async function sharePicture(picture: PictureItem): Promise<void> {
  try {
    const bytes = await readPictureBytes(picture.image, platform().assets);
    await platform().share.shareFile({ bytes, fileName: picture.fileName, mimeType: SHARED_TYPE, title: 'Share' });
  } catch (error) {
    debugPrint(errorText(error));
  }
}
