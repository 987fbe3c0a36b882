/*
 * Checks the theme builders on fixed colours: the bar's colours in each brightness, the
 * recolouring of whole text themes, and the path from the app theme through a page theme to the
 * drawer's menu theme.
 */
import { describe, expect, it } from 'vitest';
import { barColour, colourSet, onBarColour } from './colour-set';
import { TEXT_ROLES } from './theme';
import { appTheme, buildMenuTheme, pageTheme, recolourTextTheme } from './themes';

describe('bar colours', () => {
  it.each([
    ['light', 0xff206150, 0xffffffff],
    ['dark', 0xffb5daea, 0xff000000],
  ] as const)('in %s mode', (brightness, bar, onBar) => {
    const colours = { ...colourSet, brightness };
    expect(barColour(colours)).toBe(bar);
    expect(onBarColour(colours)).toBe(onBar);
  });
});

describe('text themes', () => {
  it('carry one colour in every style, whatever colour a style had', () => {
    // All roles first get one colour, then the last entry below turns h1 green, so that the
    // recolouring starts from two different colours.
    const mixed = recolourTextTheme(appTheme().textTheme, 0xff112233);
    const themes = [
      [appTheme().textTheme, colourSet.onBackgroundColour],
      [appTheme().barTextTheme, 0xffffffff],
      [appTheme().accentTextTheme, colourSet.onSecondaryColour],
      [recolourTextTheme({ ...mixed, h1: { ...mixed.h1!, colour: 0xff00ff00 } }, 0xff445566), 0xff445566],
    ] as const;
    for (const [theme, colour] of themes) {
      // A null role would give undefined here and fail, so every role must also be filled.
      for (const role of TEXT_ROLES) expect(theme[role]?.colour).toBe(colour);
    }
  });

  it('page themes keep the app theme text and set a white Lato title', () => {
    const gallery = pageTheme(0x05fb6bca, 'gallery');
    expect(gallery.appBarTheme?.titleStyle).toMatchObject({ fontFamily: 'Lato', fontSize: 20, fontWeight: 700, colour: 0xffffffff });
    expect(gallery.componentShape).toEqual({ radius: 12, side: { colour: 0xff000000, width: 0, style: 'none' } });
    // Identity, not equality: the page shares the app's shape object.
    expect(pageTheme(0x00fd6ccb, 'app').componentShape).toBe(appTheme().componentShape);
    const menu = buildMenuTheme(gallery);
    expect(menu.barTextTheme.h5?.colour).toBe(0xffffffff);
    // The menu keeps only h5 and subtitle1 of the bar's text.
    expect(menu.barTextTheme.h6).toBeNull();
    expect(menu.textTheme.body1?.colour).toBe(0xff000000);
  });
});
