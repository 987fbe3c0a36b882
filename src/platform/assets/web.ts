import type { AssetBundle } from './types';

/**
 * Where the app's files are, relative to the page that loads it: the running app and the page
 * prerendered at build time address them alike.
 */
export const PAGE_RELATIVE_ASSETS = './';

/**
 * Assets are files of the built app, served beside it; inside the Android host the same
 * files are the web view's local assets, so one implementation serves both.
 */
export class ServedAssetBundle implements AssetBundle {
  constructor(private readonly base: string, private readonly fetcher: typeof fetch = (...args) => fetch(...args)) {}

  url(path: string): string {
    return this.base + path.split('/').map(encodeURIComponent).join('/');
  }

  async load(path: string): Promise<Uint8Array> {
    const response = await this.fetcher(this.url(path));
    if (!response.ok) throw new Error(`Unable to load asset: "${path}" (status ${response.status})`);
    return new Uint8Array(await response.arrayBuffer());
  }
}
