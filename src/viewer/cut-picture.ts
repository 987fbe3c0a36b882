import type { Area } from './crop-area';
import { cutAndEncode } from './cut-and-encode';
import cutterUrl from './cut-picture-worker.ts?worker&url';

function pageCanvas(width: number, height: number): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

/** Whether the crop is cut in a worker: where the browser can draw there (OffscreenCanvas). */
function cutsInWorker(): boolean {
  return typeof Worker !== 'undefined' && typeof OffscreenCanvas !== 'undefined';
}

function cutInWorker(bytes: Uint8Array, area: Area): Promise<Uint8Array> {
  const worker = new Worker(cutterUrl, { type: 'module' });
  return new Promise<Uint8Array>((resolve, reject) => {
    worker.onmessage = ({ data }: MessageEvent<{ bytes?: Uint8Array; error?: string }>) =>
      data.bytes ? resolve(data.bytes) : reject(new Error(data.error ?? 'The crop failed'));
    worker.onerror = (event) => reject(new Error(event.message || 'The crop worker failed'));
    worker.postMessage({ bytes, area });
  }).finally(() => worker.terminate());
}

/**
 * Fetches the worker's script into the browser's cache while the user places the crop area, so
 * that the cut's worker starts without waiting for the network. A failure only loses the head start.
 */
export function prefetchCutter(): void {
  if (!cutsInWorker()) return;
  fetch(cutterUrl)
    .then((response) => response.arrayBuffer())
    .catch(() => undefined);
}

/**
 * The crop, cut and encoded in a worker where the browser can draw there, so that the interface
 * never freezes; elsewhere on the page, whose encoding is asynchronous too.
 */
export function cutPicture(bytes: Uint8Array, area: Area): Promise<Uint8Array> {
  if (cutsInWorker()) return cutInWorker(bytes, area);
  return cutAndEncode(bytes, area, pageCanvas);
}
