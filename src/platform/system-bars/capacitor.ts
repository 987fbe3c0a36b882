import { StatusBar } from '@capacitor/status-bar';
import type { SystemBars } from './types';

export const capacitorSystemBars: SystemBars = {
  async hideAll() {
    await StatusBar.hide();
  },
  async showTopAndBottom() {
    await StatusBar.show();
  },
};

/** A browser has no system bars to hide. */
export const browserSystemBars: SystemBars = {
  async hideAll() {},
  async showTopAndBottom() {},
};
