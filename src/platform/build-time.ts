import { PAGE_RELATIVE_ASSETS, ServedAssetBundle } from './assets/web';
import type { Platform } from './types';

/**
 * The platform of the render made at build time (the page's prerendered first screen): the
 * app's own files, addressed from the page as the running app addresses them. There is no host
 * yet, so any other service fails loudly instead of drawing something the app would not.
 */
export function buildTimePlatform(): Platform {
  const assets = new ServedAssetBundle(PAGE_RELATIVE_ASSETS);
  return new Proxy({} as Platform, {
    get(_target, service) {
      if (service === 'assets') return assets;
      throw new Error(`The build-time render has no ${String(service)} service`);
    },
  });
}
