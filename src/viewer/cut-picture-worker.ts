import type { Area } from './crop-area';
import { cutAndEncode } from './cut-and-encode';

// The worker's own global scope, as far as it is used here.
const scope = self as unknown as {
  onmessage: ((event: MessageEvent<{ bytes: Uint8Array; area: Area }>) => void) | null;
  postMessage(message: unknown, transfer?: Transferable[]): void;
};

scope.onmessage = async ({ data }) => {
  try {
    const bytes = await cutAndEncode(data.bytes, data.area, (width, height) => new OffscreenCanvas(width, height));
    scope.postMessage({ bytes }, [bytes.buffer]);
  } catch (error) {
    scope.postMessage({ error: error instanceof Error ? error.message : String(error) });
  }
};
