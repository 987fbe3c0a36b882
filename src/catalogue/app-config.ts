/*
 * Declares the record of values that configures an app and hands it down the React tree. A root
 * view puts the record into AppConfigProvider, and components below it read it through
 * useAppConfig. Nothing is built here, and the fields are read-only to callers.
 */
import { createContext, useContext } from 'react';
import type { BannerUnit } from '../ads/banner-unit';
import type { InterstitialUnit } from '../ads/interstitial-unit';
import type { NativeUnit } from '../ads/native-unit';
import type { Theme } from '../shell/theme/theme';
import type { DrawerMenuConfig } from './drawer-menu';
import type { PageEntry } from './page-entries';
import type { CrashReportSettings, RateAppSettings, ReportingSettings, SplashSettings } from './settings-records';

/** Everything that makes this app differ from the template's other apps. Built once, at start. */
export interface AppConfig {
  readonly title: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly packageId: string;
  readonly builderVersion: string;
  readonly pages: readonly PageEntry[];
  readonly theme: Theme;
  readonly drawerMenu: DrawerMenuConfig;
  readonly interstitialUnits: readonly InterstitialUnit[];
  readonly bannerUnits: readonly BannerUnit[];
  readonly nativeUnits: readonly NativeUnit[];
  readonly interstitialIntervalMs: number;
  readonly splash: SplashSettings | null;
  readonly homeRoute: string;
  readonly reporting: ReportingSettings;
  readonly analyticsUserId: string | null;
  readonly rateApp: RateAppSettings;
  readonly crashReport: CrashReportSettings;
}

/**
 * Null as the default lets a missing provider be told apart from a real configuration.
 * useAppConfig turns it into an error, so its callers get a record and need no null check.
 */
const AppConfigContext = createContext<AppConfig | null>(null);

export const AppConfigProvider = AppConfigContext.Provider;

/** The configuration placed on the view tree by the root view. */
export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (!config) throw new Error('No AppConfig above this view');
  return config;
}
