/*
 * Checks the map from routes to screen builders and the choice of the first route, with and
 * without a splash.
 */
import { describe, expect, it } from 'vitest';
import type { AppConfig } from '../catalogue/app-config';
import { makeAppConfig } from './make-app-config';
import { buildRouteTable, initialRouteOf } from './route-table';

/**
 * Plain texts stand for the screens, so the result of a builder can be compared directly.
 */
const screens = {
  gallery: () => 'gallery',
  dashboard: () => 'dashboard',
  about: () => 'about',
};

describe('the route table', () => {
  it('holds every catalogue route and "/" for the splash', () => {
    const config = makeAppConfig();
    const table = buildRouteTable(config, screens, () => 'splash');
    // Nine distinct catalogue routes and "/".
    expect(table.size).toBe(10);
    expect(table.get('/')?.()).toBe('splash');
    expect(table.get('/about')?.()).toBe('about');
    expect(initialRouteOf(config)).toBe('/');
  });

  it('without splash settings opens on the home route and has no "/"', () => {
    // The configuration is frozen, so the test changes a copy.
    const config: AppConfig = { ...makeAppConfig(), splash: null };
    expect(buildRouteTable(config, screens, () => 'splash').has('/')).toBe(false);
    expect(initialRouteOf(config)).toBe('/dashboard_1622192109_b69da91b7d');
  });

  it('keeps the builder of the last entry with a route', () => {
    const config = makeAppConfig();
    const about = config.pages.find((entry) => entry.pageConfig.route === '/about')!;
    const gallery = config.pages[0]!;
    // Inherits everything from the gallery entry but carries the about page's record, so its route
    // is "/about"; the catalogue's own entry stays untouched.
    const shadow = Object.create(gallery, { pageConfig: { value: about.pageConfig } });
    shadow.buildPage = () => 'last';
    // The shadow comes last, so its builder replaces the about page's under the same key.
    const table = buildRouteTable({ ...config, pages: [...config.pages, shadow] }, screens, () => 'splash');
    expect(table.get('/about')?.()).toBe('last');
  });
});
