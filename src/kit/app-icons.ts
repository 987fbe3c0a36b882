import type { IconFamily } from './icon-fonts';

/** An icon of the app's own views: a code point of an icon font. */
export interface AppIcon {
  readonly codePoint: number;
  readonly family: IconFamily;
}

const material = (codePoint: number): AppIcon => Object.freeze({ codePoint, family: 'MaterialIcons' });

/**
 * Every icon the app's views draw besides the pages' own (those come from the catalogue), so
 * that the build can keep exactly these glyphs of the icon fonts.
 */
export const APP_ICONS = Object.freeze({
  // The toolkit's own icons, numbered as in the Material Icons web font.
  menu: material(0xe5d2),
  back: material(0xe5c4),
  more: material(0xe5d4),
  // The catalogue's icons, numbered as the catalogue numbers them (see icon-fonts.ts).
  info: material(0xe33d),
  searchClose: material(0xe093),
  searchSubmit: material(0xe567),
  error: material(0xe237),
  errorOutline: material(0xe139),
  zoom: material(0xe6ff),
  share: material(0xe593),
  wallpaper: material(0xe6ca),
  homeScreen: material(0xe318),
  lockScreen: material(0xe3ae),
  bothScreens: material(0xe5c6),
  crop: material(0xe1a3),
  cropCancel: material(0xee85),
  cropHandle: Object.freeze<AppIcon>({ codePoint: 0xf338, family: 'FontAwesome5_Solid' }),
});
