import { Icon } from '../kit/icon';

/**
 * The viewer's icons are given as code points of the app builder's MaterialIcons font; the web
 * font draws the same icons at other code points.
 */
const WEB_GLYPHS: Readonly<Record<number, number>> = {
  0xe6ff: 0xe56b, // zoom_out_map
  0xe593: 0xe80d, // share
  0xe6ca: 0xe1bc, // wallpaper
  0xe318: 0xe88a, // home
  0xe3ae: 0xe897, // lock
  0xe5c6: 0xe32c, // smartphone
  0xe1a3: 0xe3be, // crop
  0xee85: 0xe5c4, // arrow_back
};

/** An icon of the "MaterialIcons" font, by the builder's code point. */
export function MaterialGlyph({ codePoint, size, colour, mirrored }: { codePoint: number; size?: number; colour?: string; mirrored?: boolean }) {
  return <Icon codePoint={WEB_GLYPHS[codePoint] ?? codePoint} family="MaterialIcons" size={size} colour={colour} mirrored={mirrored} />;
}
