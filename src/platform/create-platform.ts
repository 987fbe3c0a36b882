import { Capacitor } from '@capacitor/core';
import { admobAdsSdk } from './ads/admob';
import { ANALYTICS_CHANNEL, analyticsChannelStandIn } from './analytics/stand-in';
import { standInAdsSdk } from './ads/stand-in';
import { readStandInAdSwitches } from './ads/stand-in-switches';
import { PAGE_RELATIVE_ASSETS, ServedAssetBundle } from './assets/web';
import { capacitorChannels } from './channels/capacitor';
import { capacitorConnectivity } from './connectivity/capacitor';
import { browserConnectivity } from './connectivity/web';
import { browserChannels } from './channels/web';
import { SentryCrashReporter } from './crash/sentry';
import { capacitorDeviceInfo } from './device/capacitor';
import { capacitorFileStore } from './files/capacitor';
import { SqlitePictureFileCache } from './picture-cache/file-cache';
import { loadBrowserSql } from './picture-cache/sql-js-browser';
import { fetchHttpClient } from './http/fetch-client';
import { browserLifecycle, capacitorLifecycle } from './lifecycle/capacitor';
import { grantingPermissionChecker } from './permissions/web';
import { capacitorKeyValueStore } from './preferences/capacitor';
import { Preferences } from './preferences/preferences';
import { urlStoreLauncher } from './rate/store-launcher';
import { capacitorShareSheet } from './share/capacitor';
import { browserShareSheet } from './share/web';
import { SIZE_CHANNEL } from './size/channel';
import { sizeChannelStandIn } from './size/stand-in';
import { browserSystemBars, capacitorSystemBars } from './system-bars/capacitor';
import type { Platform } from './types';
import { browserUrlLauncher } from './url-launcher/web';
import { capacitorWallpaperSetter } from './wallpaper/capacitor';
import { standInWallpaperSetter, wallpaperStandInAnswer } from './wallpaper/stand-in';

/** The platform of the running app: Capacitor's plugins inside the host, stand-ins in a browser. */
export function createPlatform(win: Window): Platform {
  const native = Capacitor.isNativePlatform();
  // Made ahead of the returned object because the store launcher below needs its `os` and the URL
  // launcher as well.
  const device = capacitorDeviceInfo();
  const urlLauncher = browserUrlLauncher(win);
  const query = new URLSearchParams(win.location.search);
  const files = capacitorFileStore;
  const http = fetchHttpClient();
  // The browser gives the screen in CSS pixels; the ratio turns them into device pixels and may be
  // fractional, hence the rounding: 412 wide at 2.625 is 1081.5, answered as 1082.
  const screenPixels = () => ({
    width: Math.round(win.screen.width * win.devicePixelRatio),
    height: Math.round(win.screen.height * win.devicePixelRatio),
  });
  return {
    // Page-relative, as in the page prerendered at build time, whose pictures the app adopts.
    assets: new ServedAssetBundle(PAGE_RELATIVE_ASSETS),
    preferences: new Preferences(capacitorKeyValueStore),
    device,
    lifecycle: native ? capacitorLifecycle : browserLifecycle(win.document),
    urlLauncher,
    systemBars: native ? capacitorSystemBars : browserSystemBars,
    crash: new SentryCrashReporter(),
    http,
    channel: native
      ? capacitorChannels
      : browserChannels({
          [SIZE_CHANNEL]: sizeChannelStandIn(screenPixels, query.get('standin-size')),
          [ANALYTICS_CHANNEL]: analyticsChannelStandIn(),
        }),
    files,
    pictureCache: new SqlitePictureFileCache({ files, http, loadSql: loadBrowserSql }),
    share: native ? capacitorShareSheet(files) : browserShareSheet(win),
    wallpaper: native
      ? capacitorWallpaperSetter()
      : standInWallpaperSetter(win, files, wallpaperStandInAnswer(query.get('standin-wallpaper'))),
    connectivity: native ? capacitorConnectivity(win) : browserConnectivity(win),
    permissions: grantingPermissionChecker,
    rateApp: urlStoreLauncher(device.os, urlLauncher),
    ads: native ? admobAdsSdk() : standInAdsSdk(win.document, readStandInAdSwitches(win.location.search)),
    // The window's inner area in CSS pixels, not the whole screen in device pixels as
    // `screenPixels` gives. It is measured at each call, so a resize or rotation shows up without
    // a new platform.
    screenSize: () => ({ width: win.innerWidth, height: win.innerHeight }),
    pixelRatio: () => win.devicePixelRatio,
  };
}
