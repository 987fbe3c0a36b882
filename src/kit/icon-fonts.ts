/** The icon fonts the app draws with, by the family names that icons are given in. */
export const ICON_FONTS = {
  MaterialIcons: { fontFamily: 'Material Icons', fontWeight: 400 },
  FontAwesome5_Solid: { fontFamily: 'Font Awesome 5 Free', fontWeight: 900 },
} as const;

export type IconFamily = keyof typeof ICON_FONTS;

export function isIconFamily(family: string): family is IconFamily {
  return Object.hasOwn(ICON_FONTS, family);
}

// The catalogue's "MaterialIcons" code points number the icons as the app's original icon font
// does; the Material Icons web font numbers the same icons differently.
const MATERIAL_ICONS_WEB_FONT: ReadonlyMap<number, number> = new Map([
  [0xe33d, 0xe88e], // info
  [0xe093, 0xe5e0], // arrow_back_ios
  [0xe567, 0xe8b6], // search
  [0xe237, 0xe000], // error
  [0xe139, 0xe001], // error_outline
  [0xe6ff, 0xe56b], // zoom_out_map
  [0xe593, 0xe80d], // share
  [0xe6ca, 0xe1bc], // wallpaper
  [0xe318, 0xe88a], // home
  [0xe3ae, 0xe897], // lock
  [0xe5c6, 0xe32c], // smartphone
  [0xe1a3, 0xe3be], // crop
  [0xee85, 0xe5c4], // arrow_back
]);

/** The code point of the glyph that draws an icon in its family's font. */
export function fontCodePoint(codePoint: number, family: string): number {
  return (family === 'MaterialIcons' ? MATERIAL_ICONS_WEB_FONT.get(codePoint) : undefined) ?? codePoint;
}
