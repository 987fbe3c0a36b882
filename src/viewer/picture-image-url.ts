import { AssetImage, type PictureImage } from '../catalogue/images';
import { platform } from '../platform/current';

/** The address an image view draws the picture from. */
export function pictureImageUrl(image: PictureImage): string {
  return image instanceof AssetImage ? platform().assets.url(image.path) : image.url;
}
