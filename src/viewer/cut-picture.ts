import type { Area } from './crop-area';
import { cutAndEncode, decodePicture } from './cut-and-encode';
import type { CutterMessage } from './cut-picture-worker';
import cutterUrl from './cut-picture-worker.ts?worker&url';

/** Cuts crops out of one picture, decoded ahead. */
export interface Cutter {
  /** The area cut out at the picture's resolution, encoded as a JPEG. */
  cut(area: Area): Promise<Uint8Array>;
  /** Lets the decoded picture go once the cuts asked for are done. */
  close(): void;
}

function pageCanvas(width: number, height: number): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

/** Cuts in a worker, so that the interface never freezes; its answers come in the order asked. */
class WorkerCutter implements Cutter {
  private readonly worker = new Worker(cutterUrl, { type: 'module' });
  private readonly waiting: Array<{ resolve: (bytes: Uint8Array) => void; reject: (error: Error) => void }> = [];
  private failure: Error | null = null;
  private closed = false;

  constructor(bytes: Uint8Array) {
    this.worker.onmessage = ({ data }: MessageEvent<{ bytes?: Uint8Array; error?: string }>) => {
      const next = this.waiting.shift();
      if (data.bytes) next?.resolve(data.bytes);
      else next?.reject(new Error(data.error ?? 'The crop failed'));
      this.endIfDone();
    };
    this.worker.onerror = (event) => {
      this.failure = new Error(event.message || 'The crop worker failed');
      for (const next of this.waiting.splice(0)) next.reject(this.failure);
      this.endIfDone();
    };
    this.post({ bytes });
  }

  cut(area: Area): Promise<Uint8Array> {
    if (this.failure) return Promise.reject(this.failure);
    return new Promise((resolve, reject) => {
      this.waiting.push({ resolve, reject });
      this.post({ area });
    });
  }

  close(): void {
    this.closed = true;
    this.endIfDone();
  }

  private post(message: CutterMessage): void {
    this.worker.postMessage(message);
  }

  private endIfDone(): void {
    if (this.closed && this.waiting.length === 0) this.worker.terminate();
  }
}

/** Cuts on the page, where workers can't draw; the encoding is asynchronous there too. */
class PageCutter implements Cutter {
  private readonly picture: Promise<ImageBitmap>;
  private cutting = 0;
  private closed = false;

  constructor(bytes: Uint8Array) {
    this.picture = decodePicture(bytes);
    // A picture that can't be decoded fails its cuts.
    this.picture.catch(() => undefined);
  }

  async cut(area: Area): Promise<Uint8Array> {
    this.cutting += 1;
    try {
      return await cutAndEncode(await this.picture, area, pageCanvas);
    } finally {
      this.cutting -= 1;
      this.endIfDone();
    }
  }

  close(): void {
    this.closed = true;
    this.endIfDone();
  }

  private endIfDone(): void {
    if (this.closed && this.cutting === 0) this.picture.then((picture) => picture.close(), () => undefined);
  }
}

/**
 * Gets ready to cut crops out of the encoded picture while the user places the crop area: the
 * worker starts (where the browser can draw in one, with OffscreenCanvas) and the picture is
 * decoded now, so that a cut only cuts and encodes.
 */
export function prepareCutter(bytes: Uint8Array): Cutter {
  if (typeof Worker !== 'undefined' && typeof OffscreenCanvas !== 'undefined') return new WorkerCutter(bytes);
  return new PageCutter(bytes);
}
