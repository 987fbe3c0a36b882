import { offerDownload } from '../files/download';
import type { ShareSheet } from './types';

/**
 * In a browser the Web Share API takes the file where it can share files; elsewhere the file is
 * offered as a download, the nearest a desktop browser comes to a share sheet.
 */
export function browserShareSheet(win: Window): ShareSheet {
  return {
    async shareFile({ bytes, fileName, mimeType, title }) {
      const file = new File([bytes as BlobPart], fileName, { type: mimeType });
      const navigator = win.navigator;
      if (typeof navigator.share === 'function' && navigator.canShare?.({ files: [file] })) {
        await navigator.share({ files: [file], title });
        return;
      }
      offerDownload(win, file, fileName);
    },
  };
}
