import type { Area } from './crop-area';
import { cutAndEncode, decodePicture } from './cut-and-encode';

/** The picture's bytes first, to decode at once; then each crop to cut out of it. */
export type CutterMessage = { bytes: Uint8Array } | { area: Area };

// The worker's own global scope, as far as it is used here.
const scope = self as unknown as {
  onmessage: ((event: MessageEvent<CutterMessage>) => void) | null;
  postMessage(message: unknown, transfer?: Transferable[]): void;
};

let picture: Promise<ImageBitmap> = Promise.reject(new Error('No picture to cut'));
picture.catch(() => undefined);

scope.onmessage = async ({ data }) => {
  if ('bytes' in data) {
    picture = decodePicture(data.bytes);
    // A picture that can't be decoded fails its cuts.
    picture.catch(() => undefined);
    return;
  }
  try {
    const bytes = await cutAndEncode(await picture, data.area, (width, height) => new OffscreenCanvas(width, height));
    scope.postMessage({ bytes }, [bytes.buffer]);
  } catch (error) {
    scope.postMessage({ error: error instanceof Error ? error.message : String(error) });
  }
};
