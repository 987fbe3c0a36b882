import { Share } from '@capacitor/share';
import { hostFileUri } from '../files/capacitor';
import type { FileStore } from '../files/types';
import type { ShareSheet } from './types';

/** The system's share sheet through Capacitor: the file is written to the cache, then handed over. */
export function capacitorShareSheet(files: FileStore): ShareSheet {
  return {
    async shareFile({ bytes, fileName, title }) {
      const path = `${await files.temporaryDirectory()}/${fileName}`;
      await files.writeFile(path, bytes);
      await Share.share({ title, dialogTitle: title, files: [await hostFileUri(path)] });
    },
  };
}
