import { variantPath } from '../catalogue/image-variants';
import { AssetImage, type PictureImage } from '../catalogue/images';
import { platform } from '../platform/current';

/** The address an image view draws the picture from. */
export function pictureImageUrl(image: PictureImage): string {
  return image instanceof AssetImage ? platform().assets.url(image.path) : image.url;
}

/**
 * The address a grid tile draws the picture from: the square thumbnail made beside a picture
 * that ships with the app (the viewer, the crop and the share keep the original).
 */
export function tileImageUrl(image: PictureImage): string {
  return image instanceof AssetImage ? platform().assets.url(variantPath(image.path, 'tile')) : image.url;
}
