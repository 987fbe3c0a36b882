import { AssetImage, NetworkImage } from '../catalogue/images';
import { platform } from '../platform/current';
import type { AssetBundle } from '../platform/assets/types';
import { FormatError } from './errors';

function typeNameOf(value: unknown): string {
  if (value === null || typeof value !== 'object') return typeof value;
  return (value as object).constructor?.name ?? 'Object';
}

/**
 * The encoded bytes of a picture's image: an asset from the bundle, a network picture through
 * the picture file cache.
 */
export async function readPictureBytes(image: unknown, assets: AssetBundle): Promise<Uint8Array> {
  if (image instanceof AssetImage) return assets.load(image.path);
  if (image instanceof NetworkImage) {
    const path = await platform().pictureCache.getSingleFile(image.url);
    return platform().files.readFile(path);
  }
  throw new FormatError(`Unknown ImageProvider type: ${typeNameOf(image)}`);
}
