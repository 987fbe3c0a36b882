/*
 * Checks in two ways that text stays text. One test renders a title full of tags in three views
 * and looks for the literal characters and for elements that should not exist. The other walks the
 * source folder and matches each TypeScript file against patterns for evaluating strings or
 * parsing them as markup, which also covers code that the rendered views do not reach.
 */
import { ThemeProvider } from '@mui/material/styles';
import { screen } from '@testing-library/react';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { galleryPages } from '../../src/catalogue/galleries';
import { AssetImage } from '../../src/catalogue/images';
import { GalleryPageConfig } from '../../src/catalogue/page-config';
import { PictureItem } from '../../src/catalogue/pictures';
import { showRoutes } from '../../src/galleries/frame-test-harness';
import { SearchResultsView } from '../../src/galleries/search-results';
import { toMuiTheme } from '../../src/shell/theme/mui-theme';
import { appTheme } from '../../src/shell/theme/themes';
import { PictureTile } from '../../src/viewer/picture-tile';
import { ViewerAppBar } from '../../src/viewer/viewer-app-bar';

/**
 * Parsed as markup, this would build an image with an error handler and a script element, the very
 * things the last query of the test looks for.
 */
const HOSTILE = '<img src=x onerror=alert(1)><script>alert(2)</script>';

describe('a picture title that holds markup', () => {
  it('shows as text in the viewer bar, the tile and the search results, and builds no element', () => {
    // The page gets the title as well, because the search results are given pages, not pictures.
    const page = new GalleryPageConfig({ ...galleryPages()[0]!, title: HOSTILE });
    const picture = new PictureItem(new AssetImage('downloaded_assets/x.jpg'), HOSTILE, '', 'x.jpg');
    const theme = appTheme();
    showRoutes(
      {
        '/page': () => (
          <ThemeProvider theme={toMuiTheme(theme)}>
            <ViewerAppBar title={picture.title} theme={theme} overlaid={false} />
            <PictureTile tileStyle={page.tileStyle} pictures={[picture]} index={0} page={page} />
            <SearchResultsView pages={[page]} />
          </ThemeProvider>
        ),
      },
      ['/page'],
    );

    // Had the tags been parsed, they would be gone from the text and only "alert(2)" would remain.
    expect(screen.getByRole('heading', { name: HOSTILE }).textContent).toBe(HOSTILE);
    // the tile and the search result, each named by the title
    expect(screen.getAllByRole('button', { name: HOSTILE, hidden: true })).toHaveLength(2);
    expect(screen.getByRole('list', { name: 'Search results' }).textContent).toBe(HOSTILE);
    // Searches the whole document, so elements drawn outside the views' own container count too.
    // The tile's real picture does not match, since the source must be exactly "x".
    expect(document.querySelectorAll('script, img[src="x"], [onerror]')).toHaveLength(0);
  });
});

/**
 * Resolved from this test's folder, so the working directory of the run does not matter.
 */
const SOURCE = path.resolve(__dirname, '../../src');

/**
 * Descends into subfolders and flattens the results into one list of full paths; other file types
 * add an empty list. Tests kept beside the source are included.
 */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.(ts|tsx)$/.test(entry.name) ? [full] : [];
  });
}

describe('the source', () => {
  // The content policy forbids string evaluation; markup from strings would bypass React's escaping.
  it.each([
    ['eval', /\beval\s*\(/],
    ['new Function', /\bnew\s+Function\s*\(/],
    ['a timer given a text', /\bset(Timeout|Interval)\(\s*['"`]/],
    ['innerHTML or outerHTML', /\b(inner|outer)HTML\b/],
    ['insertAdjacentHTML', /\binsertAdjacentHTML\b/],
    ['document.write', /\bdocument\.write(ln)?\s*\(/],
    ['dangerouslySetInnerHTML', /\bdangerouslySetInnerHTML\b/],
    ['createContextualFragment', /\bcreateContextualFragment\b/],
  ])('holds no %s', (_, pattern) => {
    const files = sourceFiles(SOURCE);
    // An empty list would pass the next check, so this guards against a wrong folder or a broken
    // walk.
    expect(files.length).toBeGreaterThan(100);
    // The patterns carry no g flag, so test() keeps no position from one file to the next. They
    // see raw text, so naming innerHTML in a comment fails too. Comparing paths with an empty list
    // makes a failure name the files.
    expect(files.filter((file) => pattern.test(readFileSync(file, 'utf8'))).map((file) => path.relative(SOURCE, file))).toEqual([]);
  });
});
