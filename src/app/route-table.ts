import type { ReactNode } from 'react';
import type { AppConfig } from '../catalogue/app-config';
import type { PageConfig } from '../catalogue/page-config';
import type { BuildContext, ScreenBuilders } from '../catalogue/page-entries';
import type { SplashSettings } from '../catalogue/settings-records';

export type SplashBuilder = (splash: SplashSettings, home: PageConfig) => ReactNode;

/** Each page's route to its screen (a later entry with the same route wins), and "/" to the splash. */
export function buildRouteTable(
  config: AppConfig,
  screens: ScreenBuilders,
  splash: SplashBuilder,
): Map<string, () => ReactNode> {
  const context: BuildContext = { pages: config.pages, screens };
  const table = new Map<string, () => ReactNode>();
  for (const entry of config.pages) table.set(entry.pageConfig.route, () => entry.buildPage(context));
  const settings = config.splash;
  if (settings) table.set('/', () => splash(settings, homePageOf(config)));
  return table;
}

/** The first catalogue record whose route is the home route; fails when there is none. */
export function homePageOf(config: AppConfig): PageConfig {
  const entry = config.pages.find((candidate) => candidate.pageConfig.route === config.homeRoute);
  if (!entry) throw new Error('Bad state: No element (no page has the home route)');
  return entry.pageConfig;
}

export function initialRouteOf(config: AppConfig): string {
  return config.splash ? '/' : config.homeRoute;
}
