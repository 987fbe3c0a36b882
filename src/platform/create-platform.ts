import { Capacitor } from '@capacitor/core';
import { ServedAssetBundle } from './assets/web';
import { capacitorChannels } from './channels/capacitor';
import { browserChannels } from './channels/web';
import { SentryCrashReporter } from './crash/sentry';
import { capacitorDeviceInfo } from './device/capacitor';
import { capacitorFileStore } from './files/capacitor';
import { fetchHttpClient } from './http/fetch-client';
import { browserLifecycle, capacitorLifecycle } from './lifecycle/capacitor';
import { grantingPermissionChecker } from './permissions/web';
import { capacitorKeyValueStore } from './preferences/capacitor';
import { Preferences } from './preferences/preferences';
import { browserSystemBars, capacitorSystemBars } from './system-bars/capacitor';
import type { Platform } from './types';
import { browserUrlLauncher } from './url-launcher/web';
import { pendingConnectivity, pendingShareSheet, pendingWallpaperSetter } from './pending';

/** The platform of the running app: Capacitor's plugins inside the host, stand-ins in a browser. */
export function createPlatform(win: Window): Platform {
  const native = Capacitor.isNativePlatform();
  return {
    assets: new ServedAssetBundle(new URL('.', win.document.baseURI).href),
    preferences: new Preferences(capacitorKeyValueStore),
    device: capacitorDeviceInfo(),
    lifecycle: native ? capacitorLifecycle : browserLifecycle(win.document),
    urlLauncher: browserUrlLauncher(win),
    systemBars: native ? capacitorSystemBars : browserSystemBars,
    crash: new SentryCrashReporter(),
    http: fetchHttpClient(),
    channel: native ? capacitorChannels : browserChannels({}),
    files: capacitorFileStore,
    share: pendingShareSheet,
    wallpaper: pendingWallpaperSetter,
    connectivity: pendingConnectivity,
    permissions: grantingPermissionChecker,
    screenSize: () => ({ width: win.innerWidth, height: win.innerHeight }),
  };
}
