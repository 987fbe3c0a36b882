/*
 * Covers the app bar's two halves: which actions a menu puts in the toolbar, and how the theme
 * sets the bar's elevation and text. The action tests render a menu on a routed page, click, and
 * read the route names to see what opened.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ABOUT_MENU_ITEM } from '../catalogue/page-config';
import { appTheme, pageTheme } from '../shell/theme/themes';
import { buildAppBarActions } from './app-bar-actions';
import { appBarElevationFor, appBarTextStylesFor } from './app-bar-style';
import { showRoutes } from './frame-test-harness';

function showActions(count: number) {
  // Repeats one item; the React keys stay distinct because they include the index.
  const menu = Array.from({ length: count }, () => ABOUT_MENU_ITEM);
  return showRoutes({ '/page': () => <div role="toolbar">{buildAppBarActions(menu)}</div> }, ['/page']);
}

describe('app bar actions', () => {
  it('shows each item of a short menu in the toolbar, opening the about page directly', () => {
    const { routeNames } = showActions(1);
    const toolbar = within(screen.getByRole('toolbar'));
    expect(toolbar.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual(['About']);
    fireEvent.click(toolbar.getByRole('button', { name: 'About' }));
    expect(routeNames()).toEqual(['/page', '/about']);
  });

  it('shows two items of a menu of four and the other two in the overflow menu', async () => {
    const { routeNames } = showActions(4);
    const toolbar = within(screen.getByRole('toolbar'));
    expect(toolbar.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual(['About', 'About', 'More options']);

    fireEvent.click(toolbar.getByRole('button', { name: 'More options' }));
    // Awaited because the popup's module is loaded lazily on the first opening.
    const entries = within(await screen.findByRole('menu')).getAllByRole('menuitem');
    expect(entries.map((entry) => entry.textContent)).toEqual(['About', 'About']);
    fireEvent.click(entries[1]!);
    expect(routeNames()).toEqual(['/page', '/about']);
  });
});

describe('app bar look', () => {
  it.each([
    ['a clear bar colour', 0x00fb6bca, 0],
    ['an almost clear bar colour', 0x05fb6bca, 0],
    ['an opaque bar colour', 0xfffb6bca, null],
  ])('%s gives elevation %j', (_, colour, elevation) => {
    // Only alpha matters: 0x05 is below 255 and gives 0, while 0xff gives null, the default
    // elevation.
    expect(appBarElevationFor(pageTheme(colour, 'gallery'))).toBe(elevation);
  });

  it('a theme without an app-bar theme keeps the opaque bar colour, its elevation and text styles', () => {
    // With no app-bar theme, the colour is taken from the theme's colour set.
    expect(appBarElevationFor(appTheme())).toBeNull();
    expect(appBarTextStylesFor(appTheme())).toBeNull();
  });

  it('a page theme titles its bar in white Lato over the bar text styles', () => {
    const styles = appBarTextStylesFor(pageTheme(0x00fb6bca, 'gallery'))!;
    // The title style is merged over the bar text theme for h6 only.
    expect(styles.h6).toMatchObject({ fontFamily: 'Lato', fontSize: 20, fontWeight: 700, colour: 0xffffffff });
    // Other roles have nothing merged in, so h5 keeps the bar text theme's style.
    expect(styles.h5).toEqual(appTheme().barTextTheme.h5);
  });
});
