/*
 * Checks the seven galleries as data: their routes, picture counts, file names, titles and search
 * words. Most cases walk galleryPages directly and derive what they compare from each picture's
 * asset path, chiefly its extension and the number in its file name. The last case checks that the
 * entries, the page catalogue and the drawer share the same page objects, so a record built twice
 * would fail there.
 */
import { describe, expect, it } from 'vitest';
import { drawerMenu } from './drawer';
import { galleryEntries, galleryPages } from './galleries';
import { AssetImage } from './images';
import { pageCatalogue } from './page-catalogue';
import { DASHBOARD_ROUTE } from './routes';

/**
 * Throws on an unknown title, so a renamed gallery fails with its name and not with a later
 * undefined error.
 */
const byTitle = (title: string) => {
  const page = galleryPages().find((candidate) => candidate.title === title);
  if (!page) throw new Error(`no gallery ${title}`);
  return page;
};

const extensionOf = (image: unknown) => (image as AssetImage).path.split('.').pop();
/**
 * Reads the 13 digits of the file name as a number, so "file_1632054603717.jpg" gives
 * 1632054603717; a path of another form gives NaN.
 */
const stampOf = (image: unknown) => Number(/\/file_(\d{13})\.\w+$/.exec((image as AssetImage).path)?.[1]);

describe('the gallery catalogue', () => {
  // Each row adds up: for "Dravelle", 34 + 6 + 0 + 1 = 41 pictures, and 2 + 2 * 41 = 84 search
  // words. A new picture therefore changes its total, one format count and the word count, as well
  // as the totals in the next case.
  it.each([
    ['Dravelle', '/photogallery_1622192922_64f782d5f2', 41, 34, 6, 0, 1, 84, 'file_1632054589570.jpg', 0x05fb6bca],
    ['sad black wallpapers', '/photogallery_1622194078_06805770b8', 54, 52, 2, 0, 0, 110, 'file_1632054651574.jpg', null],
    ['Dravelle anime', '/photogallery_1632054696_57b7819075', 42, 41, 1, 0, 0, 86, 'file_1632054651574.jpg', null],
    ['sad boy wallpaper', '/photogallery_1622194857_a7462f6281', 56, 52, 3, 1, 0, 114, 'file_1632054820321.jpg', null],
    ['sad aesthetic wallpapers', '/photogallery_1632054932_0e0063abdc', 43, 40, 3, 0, 0, 88, 'file_1632054820321.jpg', 0x00fb6bca],
    ['ghost wallpaper', '/photogallery_1632055026_451b6731e5', 39, 38, 1, 0, 0, 80, 'file_1632054820321.jpg', null],
    ['glitch wallpapers', '/photogallery_1632055026_1dafa0573b', 42, 38, 4, 0, 0, 86, 'file_1632054820321.jpg', null],
  ])('%s: %s, %i pictures (%i jpg, %i png, %i gif, %i webp), %i search words', (title, route, count, jpg, png, gif, webp, words, background, barColour) => {
    const page = byTitle(title);
    const pictures = page.content.pictures;
    expect(page.route).toBe(route);
    expect(pictures).toHaveLength(count);
    const formats = ['jpg', 'png', 'gif', 'webp'].map((format) => pictures.filter((p) => extensionOf(p.image) === format).length);
    expect(formats).toEqual([jpg, png, gif, webp]);
    expect(page.searchWords).toHaveLength(words);
    expect(page.backgroundImage?.path).toBe(`downloaded_assets${route}/${background}`);
    // The background lies in the gallery's folder but must not appear among its pictures.
    expect(pictures.map((p) => (p.image as AssetImage).path)).not.toContain(page.backgroundImage?.path);
    expect([0x00fb6bca, 0x05fb6bca]).toContain(page.pageTheme?.appBarTheme?.colour);
    // A null in the table leaves the exact colour open, so only the check against the two known
    // colours applies.
    if (barColour !== null) expect(page.pageTheme?.appBarTheme?.colour).toBe(barColour);
  });

  it('holds 317 pictures, 295 jpg, 20 png, 1 gif and 1 webp, each asset once, in its gallery’s folder', () => {
    const pictures = galleryPages().flatMap((page) => page.content.pictures.map((picture) => ({ page, picture })));
    expect(pictures).toHaveLength(317);
    const formats = ['jpg', 'png', 'gif', 'webp'].map((format) => pictures.filter(({ picture }) => extensionOf(picture.image) === format).length);
    expect(formats).toEqual([295, 20, 1, 1]);
    const paths = pictures.map(({ picture }) => (picture.image as AssetImage).path);
    // A set drops repeats, so a size of 317 means no asset is used twice, even across galleries.
    expect(new Set(paths).size).toBe(317);
    for (const { page, picture } of pictures) {
      // The route begins with a slash, so it follows the folder name directly.
      expect((picture.image as AssetImage).path).toMatch(new RegExp(`^downloaded_assets${page.route}/file_\\d{13}\\.(jpg|png|gif|webp)$`));
      expect(picture.description).toBe('');
      // Spreading counts code points, so an emoji outside the basic plane counts as one where
      // length would count two.
      expect([...picture.title].length).toBeGreaterThanOrEqual(3);
      expect([...picture.title].length).toBeLessThanOrEqual(190);
    }
  });

  it('lists every gallery newest first, and names each file after its title but one', () => {
    for (const page of galleryPages()) {
      const stamps = page.content.pictures.map((picture) => stampOf(picture.image));
      // The copy is needed because sort works in place; without it the list would be compared with
      // itself and pass in any order.
      expect(stamps).toEqual([...stamps].sort((a, b) => b - a));
      // Equal neighbours would pass the sort check, so this makes the order strictly descending.
      expect(new Set(stamps).size).toBe(stamps.length);
    }
    // Collects the pictures whose file name is not their title plus the asset's extension; exactly
    // one is expected.
    const odd = galleryPages().flatMap((page) =>
      page.content.pictures.filter((p) => p.fileName !== `${p.title}.${extensionOf(p.image)}`).map((p) => [page.title, p.title, p.fileName]),
    );
    expect(odd).toEqual([['sad boy wallpaper', ')45345', ').jpg']]);
  });

  it('has titles in several scripts, repeated only where two files differ in their extension', () => {
    // All galleries are joined first, so each script has to occur somewhere, not in every gallery.
    const titles = galleryPages().flatMap((page) => page.content.pictures.map((p) => p.title)).join('');
    for (const script of [/\p{Script=Latin}/u, /\p{Script=Arabic}/u, /\p{Script=Cyrillic}/u, /[\p{Script=Hiragana}\p{Script=Katakana}]/u, /\p{Script=Han}/u, /[\u2600-\u27bf]/u]) {
      expect(titles).toMatch(script);
    }
    for (const page of galleryPages()) {
      // A fresh map for each gallery: the same title in two galleries is allowed.
      const seen = new Map<string, string>();
      for (const picture of page.content.pictures) {
        const extension = extensionOf(picture.image)!;
        const earlier = seen.get(picture.title);
        if (earlier !== undefined) expect(earlier).not.toBe(extension);
        seen.set(picture.title, extension);
      }
    }
  });

  it('gives "ghost wallpaper" 80 search words, starting with "photo", "gallery" and its newest picture’s title', () => {
    const ghost = byTitle('ghost wallpaper');
    expect(ghost.searchWords).toHaveLength(80);
    expect(ghost.searchWords.slice(0, 3)).toEqual(['photo', 'gallery', ghost.content.pictures[0]!.title]);
  });

  it('puts ")45345" and then ")" into the search words of "sad boy wallpaper", whose file is shared as ").jpg"', () => {
    const sadBoy = byTitle('sad boy wallpaper');
    const at = sadBoy.searchWords.indexOf(')45345');
    expect(sadBoy.searchWords[at + 1]).toBe(')');
    const picture = sadBoy.content.pictures.find((p) => p.title === ')45345');
    expect(picture?.fileName).toBe(').jpg');
    const index = sadBoy.content.pictures.indexOf(picture!);
    // Two fixed words come first, then two per picture: its title and its file name without the
    // extension. Picture 0 thus starts at 2 and picture 10 at 22.
    expect(at).toBe(2 + 2 * index);
  });

  it('builds each record once: entries, the page catalogue and the drawer share the same objects', () => {
    const pages = galleryPages();
    // galleryPages returns a new array on each call, so the pages are compared one by one, by
    // identity.
    pages.forEach((page, i) => expect(galleryPages()[i]).toBe(page));
    const entries = galleryEntries();
    entries.forEach((entry, i) => {
      expect(entry.pageConfig).toBe(pages[i]);
      expect([...entry.components.keys()]).toEqual([DASHBOARD_ROUTE]);
      expect(entry.componentFor(DASHBOARD_ROUTE)).toMatchObject({ kind: 'galleryLink', page: pages[i], title: pages[i]!.title });
    });
    entries.forEach((entry, i) => expect(pageCatalogue()[i]).toBe(entry));
    // Drops the divider, which has no page. The dashboard stays in the list, so the check below
    // asks for membership and not equality.
    const drawerPages = drawerMenu().items.flatMap((item) => (item.kind === 'page' ? [item.page] : []));
    pages.forEach((page) => expect(drawerPages).toContain(page));
  });
});
