import type { Area } from './crop-area';

const JPEG_QUALITY = 0.92;

/** A canvas the cut is drawn on: an OffscreenCanvas, or a page canvas where there is none. */
type CutCanvas = {
  getContext(kind: '2d'): OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D | null;
};

async function encode(canvas: OffscreenCanvas | HTMLCanvasElement): Promise<Blob> {
  if ('convertToBlob' in canvas) return canvas.convertToBlob({ type: 'image/jpeg', quality: JPEG_QUALITY });
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('The crop could not be encoded'))), 'image/jpeg', JPEG_QUALITY));
}

/** The encoded picture, decoded by the browser off the main thread; a failure of any kind rejects. */
export async function decodePicture(bytes: Uint8Array): Promise<ImageBitmap> {
  return createImageBitmap(new Blob([bytes as BlobPart]));
}

/**
 * Cuts the area out of the decoded picture at the picture's own resolution and encodes it as a
 * JPEG; see `prepareCutter` for where that runs.
 */
export async function cutAndEncode(picture: ImageBitmap, area: Area, makeCanvas: (width: number, height: number) => OffscreenCanvas | HTMLCanvasElement): Promise<Uint8Array> {
  const canvas = makeCanvas(area.width, area.height);
  const context = (canvas as CutCanvas).getContext('2d');
  if (!context) throw new Error('No 2d canvas for the crop');
  // A JPEG has no transparency: what was see-through becomes white rather than black.
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, area.width, area.height);
  context.drawImage(picture, area.x, area.y, area.width, area.height, 0, 0, area.width, area.height);
  return new Uint8Array(await (await encode(canvas)).arrayBuffer());
}
