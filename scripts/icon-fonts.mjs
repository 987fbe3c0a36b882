// The icon fonts, cut at build time to the glyphs the app and its catalogue draw
// (src/app/drawn-icons.ts): the full fonts weigh about 200 KB, the glyphs in use about 2 KB.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import fontverter from 'fontverter';
import { Blob, Face } from 'harfbuzzjs';
import subsetFont from 'subset-font';
import { runnerImport } from 'vite';

/** The module that holds the icon fonts' @font-face rules. */
const ICON_FONTS_CSS = 'virtual:icon-fonts.css';

const require = createRequire(import.meta.url);

/** Each icon font's file, by the family names of src/kit/icon-fonts.ts, and its display as its package sets it. */
const SOURCES = {
  MaterialIcons: { file: '@fontsource/material-icons/files/material-icons-latin-400-normal.woff2', name: 'material-icons', display: 'swap' },
  FontAwesome5_Solid: { file: '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2', name: 'fa-solid-900', display: 'block' },
};

const hex = (codePoint) => `U+${codePoint.toString(16).toUpperCase()}`;

/** The code points a font (TrueType, WOFF or WOFF2) has glyphs for; one call at a time (see iconFontFaces). */
export async function fontCodePoints(font) {
  const face = new Face(new Blob(await fontverter.convert(font, 'sfnt')));
  return new Set(face.collectUnicodes());
}

/** A WOFF2 font of `source`'s glyphs for `codePoints` only; fails on a code point the font has no glyph for. */
export async function subsetIconFont(source, codePoints, fontName) {
  const subset = await subsetFont(source, String.fromCodePoint(...codePoints), { targetFormat: 'woff2' });
  const kept = await fontCodePoints(subset);
  const missing = codePoints.filter((codePoint) => !kept.has(codePoint));
  if (missing.length > 0) throw new Error(`${fontName} has no glyph for ${missing.map(hex).join(', ')}`);
  return subset;
}

/**
 * The subset fonts of `glyphs` (drawnIconGlyphs' answer), each with its @font-face rule. One
 * font at a time: overlapping calls of the WOFF2 coder spoil each other's output.
 */
export async function iconFontFaces(glyphs) {
  const faces = [];
  for (const { family, fontFamily, fontWeight, codePoints } of glyphs) {
    const source = SOURCES[family];
    if (!source) throw new Error(`No font file is known for the icon family ${family}`);
    const font = await subsetIconFont(await readFile(require.resolve(source.file)), codePoints, fontFamily);
    const fileName = `${source.name}.woff2`;
    const rule = [
      '@font-face {',
      `  font-family: '${fontFamily}';`,
      '  font-style: normal;',
      `  font-display: ${source.display};`,
      `  font-weight: ${fontWeight};`,
      `  src: url(./${fileName}) format('woff2');`,
      '}',
    ].join('\n');
    faces.push({ fileName, font, rule });
  }
  return faces;
}

/**
 * A Vite plugin that answers ICON_FONTS_CSS with the @font-face rules of the subset icon fonts;
 * `define` is the build's. The fonts are written to a folder of their own beside the rules, so
 * that the build takes them as any style sheet's files (hashed names, in the service worker's list).
 */
export function iconFontsPlugin(define) {
  let root = process.cwd();
  let folder = null;
  let written = null;
  const cssPath = () => path.join((folder ??= mkdtempSync(path.join(tmpdir(), 'dravelle-icon-fonts-'))), 'icon-fonts.css');

  async function writeFonts() {
    const { module } = await runnerImport('/src/app/drawn-icons.ts', { root, define, logLevel: 'error' });
    const faces = await iconFontFaces(module.drawnIconGlyphs());
    for (const { fileName, font } of faces) writeFileSync(path.join(folder, fileName), font);
    const css = `${faces.map((face) => face.rule).join('\n')}\n`;
    writeFileSync(cssPath(), css);
    return css;
  }

  return {
    name: 'dravelle-icon-fonts',
    configResolved(config) {
      root = config.root;
    },
    resolveId: (id) => (id === ICON_FONTS_CSS ? cssPath() : null),
    load(id) {
      if (folder === null || id !== cssPath()) return null;
      return (written ??= writeFonts());
    },
    closeBundle() {
      if (folder) rmSync(folder, { recursive: true, force: true });
      folder = null;
      written = null;
    },
  };
}
