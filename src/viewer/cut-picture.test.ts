/*
 * Checks the worker-backed cutter against a fake worker, without decoding or encoding a picture.
 * The fake records the messages posted to it and calls the cutter's handlers only when a test says
 * so, which makes the moments between request, answer, close and failure observable.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { prepareCutter } from './cut-picture';

/** A worker that keeps what it is sent, and answers or fails when the test says. */
class FakeWorker {
  /**
   * The cutter creates its worker itself, so the tests reach it through this list, emptied before
   * each test.
   */
  static made: FakeWorker[] = [];
  readonly sent: unknown[] = [];
  terminated = false;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: { message: string }) => void) | null = null;
  constructor() {
    FakeWorker.made.push(this);
  }
  postMessage(message: unknown) {
    this.sent.push(message);
  }
  terminate() {
    this.terminated = true;
  }
  answer(data: unknown) {
    this.onmessage?.({ data });
  }
}

const picture = new Uint8Array([0xff, 0xd8, 1, 2]);
const area = { x: 10, y: 20, width: 30, height: 40 };

describe('the cutter in a worker', () => {
  beforeEach(() => {
    FakeWorker.made = [];
    // `prepareCutter` picks the worker only if both globals exist; without either stub it could
    // fall back to cutting on the page.
    vi.stubGlobal('Worker', FakeWorker);
    vi.stubGlobal('OffscreenCanvas', class {});
  });
  afterEach(() => vi.unstubAllGlobals());

  it('hands the worker the picture as it gets ready, then each area, and answers the cuts in order', async () => {
    const cutter = prepareCutter(picture);
    const [worker] = FakeWorker.made;
    expect(worker!.sent).toEqual([{ bytes: picture }]);

    const first = cutter.cut(area);
    const second = cutter.cut({ ...area, x: 0 });
    expect(worker!.sent.slice(1)).toEqual([{ area }, { area: { ...area, x: 0 } }]);
    // Answers carry no identifier: each settles the oldest cut still waiting, so the bytes go to
    // `first` and the error to `second`.
    worker!.answer({ bytes: new Uint8Array([1]) });
    worker!.answer({ error: 'no room' });

    await expect(first).resolves.toEqual(new Uint8Array([1]));
    await expect(second).rejects.toThrow('no room');
  });

  it('closed while cutting, lets the cut finish before the worker ends', async () => {
    const cutter = prepareCutter(picture);
    const [worker] = FakeWorker.made;
    const cut = cutter.cut(area);
    cutter.close();
    // One cut still waits, so `close` only marks the cutter closed; the answer below empties the
    // queue and ends the worker.
    expect(worker!.terminated).toBe(false);

    worker!.answer({ bytes: new Uint8Array([7]) });
    await expect(cut).resolves.toEqual(new Uint8Array([7]));
    expect(worker!.terminated).toBe(true);
  });

  it('fails the cut under way, and every later one, once the worker has failed', async () => {
    const cutter = prepareCutter(picture);
    const [worker] = FakeWorker.made;
    const underWay = cutter.cut(area);
    worker!.onerror?.({ message: 'script failed' });

    await expect(underWay).rejects.toThrow('script failed');
    // The failure is kept, so this cut is rejected at once, with nothing posted to the worker.
    await expect(cutter.cut(area)).rejects.toThrow('script failed');
  });
});
