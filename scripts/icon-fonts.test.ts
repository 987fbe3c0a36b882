// @vitest-environment node
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { drawnIconGlyphs } from '../src/app/drawn-icons';
import { drawerMenu } from '../src/catalogue/drawer';
import { APP_ICONS } from '../src/kit/app-icons';
import { fontCodePoint } from '../src/kit/icon-fonts';
// @ts-expect-error: a plain ES module of the build scripts
import { fontCodePoints, iconFontFaces, subsetIconFont } from './icon-fonts.mjs';

const require = createRequire(import.meta.url);

describe('the subset icon fonts', () => {
  it('have a glyph for every icon the views and the drawer draw, and for nothing else', async () => {
    const drawn = [
      ...Object.values(APP_ICONS).map((icon) => ({ family: icon.family as string, codePoint: icon.codePoint })),
      ...drawerMenu().items.flatMap((item) => (item.kind === 'page' ? [{ family: item.page.icon.fontFamily, codePoint: item.page.icon.codePoint }] : [])),
    ];
    // iconFontFaces pushes one face for each entry of glyphs, in the same order, so the index
    // pairs each family with its own subset font below.
    const glyphs = drawnIconGlyphs();
    const faces: Array<{ font: Uint8Array }> = await iconFontFaces(glyphs);
    const kept = new Map<string, Set<number>>();
    // Each font is awaited before the next is read, since fontCodePoints decodes WOFF2 and
    // overlapping calls of that coder spoil each other's output.
    for (const [index, font] of glyphs.entries()) kept.set(font.family, await fontCodePoints(faces[index]!.font));

    for (const { family, codePoint } of drawn) {
      // The subset is cut to the font's own code points, which can differ from the one an icon is
      // drawn as, so the drawn one is translated first and a failure names both.
      const glyph = fontCodePoint(codePoint, family);
      expect(kept.get(family)?.has(glyph), `${family} U+${glyph.toString(16)} (drawn as U+${codePoint.toString(16)})`).toBe(true);
    }
    const all = new Set(drawn.map(({ family, codePoint }) => `${family} ${fontCodePoint(codePoint, family)}`));
    // Equality in both directions also catches glyphs that nothing draws. The set folds icons that
    // share a glyph into one entry, and both sides are sorted because only membership matters.
    expect([...kept].flatMap(([family, codePoints]) => [...codePoints].map((codePoint) => `${family} ${codePoint}`)).sort()).toEqual([...all].sort());
  });

  // Each row gives a code point the font has, then one it lacks. The error must list only the
  // second, which shows that a usable glyph beside it neither hides the gap nor gets reported.
  it.each([
    ['a code point of the template font left unmapped', '@fontsource/material-icons/files/material-icons-latin-400-normal.woff2', 0xe5c4, 0xe33d],
    ['a code point of another Font Awesome style', '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2', 0xf338, 0xf3b6],
  ])('stop the build on %s', async (_case, file, present, missing) => {
    const source = await readFile(require.resolve(file));
    await expect(subsetIconFont(source, [present, missing], 'The font')).rejects.toThrow(`The font has no glyph for U+${missing.toString(16).toUpperCase()}`);
  });
});
