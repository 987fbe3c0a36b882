/*
 * Covers both ways a file leaves the browser: the Web Share API, and a download when sharing files
 * is not available. The first test puts the API on the global navigator and must take it off
 * again, because the second relies on its absence.
 */
import { describe, expect, it, vi } from 'vitest';
import { browserShareSheet } from './web';

const file = { bytes: new Uint8Array([1, 2, 3]), fileName: 'Night sky.jpg', mimeType: 'image/*', title: 'Share' };

describe('the browser share sheet', () => {
  it('hands the file to the Web Share API where it can share files', async () => {
    const share = vi.fn(async (_data: ShareData) => undefined);
    // `canShare` agrees only when the data carries at least one file, so the test also depends on
    // the file being passed to that check.
    Object.assign(navigator, { share, canShare: (data: ShareData) => Boolean(data.files?.length) });
    try {
      await browserShareSheet(window).shareFile(file);
      const shared = share.mock.calls[0]![0].files![0]!;
      expect([shared.name, shared.type, shared.size, share.mock.calls[0]![0].title]).toEqual(['Night sky.jpg', 'image/*', 3, 'Share']);
    } finally {
      Object.assign(navigator, { share: undefined, canShare: undefined });
    }
  });

  it('offers the file as a download where it cannot', async () => {
    const clicked: string[] = [];
    // The click is replaced so that no real download starts; the link's `download` name shows what
    // was offered.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.download);
    });
    await browserShareSheet(window).shareFile(file);
    expect(clicked).toEqual(['Night sky.jpg']);
  });
});
