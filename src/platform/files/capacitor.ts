import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { FileStore } from './types';

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

function fromBase64(data: string): Uint8Array {
  const text = atob(data);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}

/**
 * What the plugin is handed to write: the host's bridge carries text only, while the browser's
 * store (IndexedDB) keeps a Blob as it is, with no base64 text to make and check.
 */
function fileData(bytes: Uint8Array): string | Blob {
  return Capacitor.isNativePlatform() ? toBase64(bytes) : new Blob([bytes as BlobPart]);
}

/**
 * The cache directory through Capacitor's filesystem (the host's cache folder; IndexedDB in a
 * browser). Paths handed out are relative to that directory, with a leading slash.
 */
export const capacitorFileStore: FileStore = {
  async prepare() {
    // Any call loads the plugin's code; this one opens its database too and changes nothing.
    await capacitorFileStore.exists('/');
  },
  async temporaryDirectory() {
    return '';
  },
  async writeFile(path, bytes) {
    await Filesystem.writeFile({ path, data: fileData(bytes), directory: Directory.Cache, recursive: true });
  },
  async readFile(path) {
    const { data } = await Filesystem.readFile({ path, directory: Directory.Cache });
    return typeof data === 'string' ? fromBase64(data) : new Uint8Array(await data.arrayBuffer());
  },
  async exists(path) {
    try {
      await Filesystem.stat({ path, directory: Directory.Cache });
      return true;
    } catch {
      return false;
    }
  },
  async deleteFile(path) {
    if (await capacitorFileStore.exists(path)) await Filesystem.deleteFile({ path, directory: Directory.Cache });
  },
};

/** The host's own address of a file of the store ("file:///…/cache/…"), for plugins that take files. */
export async function hostFileUri(path: string): Promise<string> {
  return (await Filesystem.getUri({ path, directory: Directory.Cache })).uri;
}
