import { drawerMenu } from '../catalogue/drawer';
import { APP_ICONS } from '../kit/app-icons';
import { fontCodePoint, ICON_FONTS, isIconFamily, type IconFamily } from '../kit/icon-fonts';

/** The glyphs of one icon font that the app can draw: the font's code points, in order. */
export interface IconFontGlyphs {
  readonly family: IconFamily;
  readonly fontFamily: string;
  readonly fontWeight: number;
  readonly codePoints: readonly number[];
}

/**
 * What the icon fonts must hold: the glyphs of the app's own icons and of the pages' icons in
 * the drawer, the only place a page's icon is drawn. The build keeps only these of each font.
 */
export function drawnIconGlyphs(): readonly IconFontGlyphs[] {
  const icons = [
    ...Object.entries(APP_ICONS).map(([name, icon]) => ({ owner: `icon ${name}`, codePoint: icon.codePoint, family: icon.family as string })),
    ...drawerMenu().items.flatMap((item) =>
      item.kind === 'page' ? [{ owner: `page ${item.page.route}`, codePoint: item.page.icon.codePoint, family: item.page.icon.fontFamily }] : [],
    ),
  ];
  const byFamily = new Map<IconFamily, Set<number>>();
  for (const { owner, codePoint, family } of icons) {
    if (!isIconFamily(family)) throw new Error(`The ${owner} is in "${family}", which is none of the app's icon fonts`);
    const codePoints = byFamily.get(family) ?? new Set();
    byFamily.set(family, codePoints.add(fontCodePoint(codePoint, family)));
  }
  return [...byFamily].map(([family, codePoints]) => ({ family, ...ICON_FONTS[family], codePoints: [...codePoints].sort((a, b) => a - b) }));
}
