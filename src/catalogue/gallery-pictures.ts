// The galleries' pictures, read from the committed picture list that the asset generator
// (scripts/make-assets.mjs) reads too.
import { AssetImage } from './images';
import pictureList from './picture-list.json';
import { PictureItem } from './pictures';

interface ListedPicture {
  readonly image: string;
  readonly title: string;
  readonly fileName: string;
}

const LIST: Readonly<Record<string, readonly ListedPicture[] | undefined>> = pictureList;

/** A gallery's pictures in display order (newest first), made anew on each call. */
export function picturesOf(galleryId: string): PictureItem[] {
  const listed = LIST[galleryId];
  if (!listed) throw new Error(`The picture list has no gallery ${galleryId}`);
  return listed.map((picture) => new PictureItem(new AssetImage(picture.image), picture.title, '', picture.fileName));
}

function withoutExtension(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? fileName : fileName.slice(0, dot);
}

/** "photo", "gallery", then each picture's title and its file name without the extension. */
export function gallerySearchWords(pictures: readonly PictureItem[]): string[] {
  return ['photo', 'gallery', ...pictures.flatMap((picture) => [picture.title, withoutExtension(picture.fileName)])];
}
