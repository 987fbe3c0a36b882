/*
 * Assembles the app's configuration from the catalogue, the theme, the ad units and fixed values.
 * What depends on the build, such as ad unit ids, reporting keys and the crash address, is read
 * from the settings argument, so a caller can pass other settings than the default. Each call
 * makes a new object.
 */
import { bannerUnitList } from '../ads/banner-unit';
import { interstitialUnitList } from '../ads/interstitial-unit';
import { NativeUnit } from '../ads/native-unit';
import type { AppConfig } from '../catalogue/app-config';
import { buildSettings } from '../catalogue/build-settings';
import { DASHBOARD_ROUTE } from '../catalogue/dashboard';
import { drawerMenu } from '../catalogue/drawer';
import { pageCatalogue } from '../catalogue/page-catalogue';
import { splashSettings } from '../catalogue/splash';
import { appTheme } from '../shell/theme/themes';

/**
 * Serves as the configuration's package id and as the store id of the rate prompt, so the two
 * cannot drift apart.
 */
export const PACKAGE_ID = 'com.tallowind.wallpapers.korvina731';

/** Builds the app's configuration; reading the catalogue builds its records on first use. */
export function makeAppConfig(settings = buildSettings): AppConfig {
  const pages = pageCatalogue();
  // Freezing is shallow, so the nested records made here are frozen one by one. Properties are
  // evaluated in the order written, which is what puts the banner list ahead of the interstitial
  // list.
  return Object.freeze({
    title: 'Dravelle',
    versionName: '1.0.0',
    versionCode: 1005,
    packageId: PACKAGE_ID,
    builderVersion: '2.0.10',
    pages,
    theme: appTheme(),
    drawerMenu: drawerMenu(),
    // Building either list starts the ads SDK once; the banner list comes first.
    bannerUnits: bannerUnitList([settings.admobBannerId]),
    interstitialUnits: interstitialUnitList([settings.admobInterstitialId]),
    nativeUnits: Object.freeze([new NativeUnit(settings.admobNativeId)]),
    interstitialIntervalMs: 600_000,
    splash: splashSettings,
    homeRoute: DASHBOARD_ROUTE,
    reporting: Object.freeze({
      baseAddress: settings.reportingBaseAddress,
      applicationKey: settings.reportingApplicationKey,
      signingKey: settings.reportingSigningKey,
      enabled: true,
    }),
    analyticsUserId: '123',
    rateApp: Object.freeze({
      enabled: true,
      minDays: 1,
      remindDays: 1,
      storeId: PACKAGE_ID,
      message:
        "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
    }),
    crashReport: Object.freeze({ builderAppId: settings.builderAppId, dsn: settings.crashDsn }),
  });
}
