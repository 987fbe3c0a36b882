import type { OperatingSystem } from '../device/types';
import type { UrlLauncher } from '../url-launcher/types';
import type { RateAppHost, StoreIdentifiers } from './types';

const playStorePage = (id: string) => `https://play.google.com/store/apps/details?id=${encodeURIComponent(id)}`;

/**
 * The store addresses to try, in order: inside the Android host the Play Store app, then its
 * web page; in a browser the web page of the Android store.
 */
export function storeAddresses(os: OperatingSystem, ids: StoreIdentifiers): string[] {
  switch (os) {
    case 'android':
      return ids.android ? [`market://details?id=${encodeURIComponent(ids.android)}`, playStorePage(ids.android)] : [];
    case 'ios':
      return ids.ios ? [`https://apps.apple.com/app/id${encodeURIComponent(ids.ios)}`] : [];
    case 'web':
      return ids.android ? [playStorePage(ids.android)] : [];
  }
}

/** Opens the app's store page through the URL launcher. */
export function urlStoreLauncher(os: OperatingSystem, launcher: UrlLauncher): RateAppHost {
  return {
    async launchStore(ids) {
      const addresses = storeAddresses(os, ids);
      if (addresses.length === 0) throw new Error(`No store identifier for ${os}`);
      for (const address of addresses) {
        if (await launcher.canLaunch(address).catch(() => false)) {
          await launcher.launch(address);
          return;
        }
      }
      throw new Error(`Could not launch ${addresses.join(' or ')}`);
    },
  };
}
