// Services whose implementations are being built; each says plainly that it is not there yet.
import type { Connectivity } from './connectivity/types';
import type { ShareSheet } from './share/types';
import type { WallpaperSetter } from './wallpaper/types';

const unavailable = (what: string) => new Error(`${what} is not available yet`);

export const pendingShareSheet: ShareSheet = {
  shareFile: async () => {
    throw unavailable('Sharing');
  },
};
export const pendingWallpaperSetter: WallpaperSetter = {
  setFromFile: async () => {
    throw unavailable('The wallpaper setter');
  },
};
export const pendingConnectivity: Connectivity = {
  onChange: () => () => undefined,
  lookupHost: async () => {
    throw unavailable('Host look-up');
  },
};
