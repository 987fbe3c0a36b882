import type { Area } from './crop-area';
import { cutAndEncode } from './cut-and-encode';

function pageCanvas(width: number, height: number): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

function cutInWorker(bytes: Uint8Array, area: Area): Promise<Uint8Array> {
  const worker = new Worker(new URL('./cut-picture-worker.ts', import.meta.url), { type: 'module' });
  return new Promise<Uint8Array>((resolve, reject) => {
    worker.onmessage = ({ data }: MessageEvent<{ bytes?: Uint8Array; error?: string }>) =>
      data.bytes ? resolve(data.bytes) : reject(new Error(data.error ?? 'The crop failed'));
    worker.onerror = (event) => reject(new Error(event.message || 'The crop worker failed'));
    worker.postMessage({ bytes, area });
  }).finally(() => worker.terminate());
}

/**
 * The crop, cut and encoded in a worker where the browser can draw there (OffscreenCanvas), so
 * that the interface never freezes; elsewhere on the page, whose encoding is asynchronous too.
 */
export function cutPicture(bytes: Uint8Array, area: Area): Promise<Uint8Array> {
  if (typeof Worker !== 'undefined' && typeof OffscreenCanvas !== 'undefined') return cutInWorker(bytes, area);
  return cutAndEncode(bytes, area, pageCanvas);
}
