/*
 * Holds the hand-written Material look against the theme objects that Material itself builds, so
 * that plain views and Material's components draw alike. One test compares the bare type scale,
 * the other runs several app themes through both paths and compares text styles, colours,
 * opacities and bar shadows.
 */
import { alpha, createTheme } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { BAR_SHADOW_TRANSITION, barShadow, materialLook } from './material-look';
import { toMuiTheme } from './mui-theme';
import { TEXT_ROLES, type TextTheme, type Theme } from './theme';
import { appTheme, buildMenuTheme, pageTheme } from './themes';

const light = appTheme();
/**
 * A new object rather than a changed `light`, because looks are cached by theme identity.
 */
const dark: Theme = { ...light, colours: { ...light.colours, brightness: 'dark', errorColour: 0xffcf6679 } };

describe("a theme's Material look", () => {
  it("sets text the theme leaves unstyled in Material's type scale", () => {
    const unstyled: Theme = { ...light, textTheme: Object.fromEntries(TEXT_ROLES.map((role) => [role, null])) as unknown as TextTheme };
    const material = createTheme({ typography: { fontFamily: '"Roboto", sans-serif' } }).typography;
    // Compares only these four properties, which leaves out casing: the look turns off capitals
    // for buttons and overlines, and Material's default does not.
    const scale = ({ fontFamily, fontWeight, fontSize, lineHeight }: { fontFamily?: unknown; fontWeight?: unknown; fontSize?: unknown; lineHeight?: unknown }) =>
      ({ fontFamily, fontWeight, fontSize, lineHeight });
    // Sizes match as rem strings, such as 34 / 16 = 2.125rem for `h4`. The role is put in both
    // objects so that a failure names it.
    for (const role of TEXT_ROLES) expect({ role, ...scale(materialLook(unstyled).typography[role]) }).toEqual({ role, ...scale(material[role]) });
  });

  it.each([
    ['the app theme', light],
    ['a dark theme', dark],
    ["a gallery page's theme", pageTheme(0x00000000, 'gallery')],
    ["the drawer's theme", buildMenuTheme(light)],
  ])("of %s draws what Material's theme of it gives Material's own components", (_, theme) => {
    const look = materialLook(theme);
    const mui = toMuiTheme(theme);
    for (const role of TEXT_ROLES) expect({ role, css: look.typography[role] }).toEqual({ role, css: mui.typography[role] });
    expect(look.textColour).toBe(mui.palette.text.primary);
    expect(look.errorColour).toBe(mui.palette.error.main);
    expect(look.controls.accent).toBe(mui.palette.primary.main);
    expect([look.hoverOpacity, look.focusOpacity]).toEqual([mui.palette.action.hoverOpacity, mui.palette.action.focusOpacity]);
    // `alpha` replaces the opacity of Material's active colour, so a light theme gives black at
    // 0.04.
    expect(look.controls.hoverTint).toBe(alpha(mui.palette.action.active, mui.palette.action.hoverOpacity));
    // Flat and 4 are the only elevations `barShadow` accepts, so both of its branches are covered.
    expect([barShadow(0), barShadow(4)]).toEqual([mui.shadows[0], mui.shadows[4]]);
    expect(BAR_SHADOW_TRANSITION).toBe(mui.transitions.create('box-shadow'));
  });
});
