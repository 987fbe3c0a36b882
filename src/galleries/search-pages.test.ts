/*
 * Checks the page search against the whole catalogue and against small made-up lists: which pages
 * a query finds, in which order, and how far approximate matching reaches. The made-up pages copy
 * the first gallery's settings and differ in route, title and search words, of which the search
 * reads only the words.
 */
import { describe, expect, it } from 'vitest';
import { galleryPages } from '../catalogue/galleries';
import { GalleryPageConfig } from '../catalogue/page-config';
import { GalleryPageEntry } from '../catalogue/page-entries';
import { pageCatalogue } from '../catalogue/page-catalogue';
import { searchPages } from './search-pages';

function galleryWith(route: string, searchWords: string[]): GalleryPageEntry {
  return new GalleryPageEntry(new GalleryPageConfig({ ...galleryPages()[0]!, route, title: route, searchWords }));
}

describe('searchPages', () => {
  it('finds every gallery for "gallery" and never a page without search words', () => {
    const found = searchPages('gallery', pageCatalogue());
    // Sorted on both sides, because membership is checked here and not rank.
    expect(found.map((page) => page.route).sort()).toEqual(galleryPages().map((page) => page.route).sort());
  });

  it.each(['', 'qqqqqqqqqq'])('finds nothing for %j', (query) => {
    expect(searchPages(query, pageCatalogue())).toEqual([]);
  });

  it('ranks the best match first and keeps galleries with the same words together in catalogue order', () => {
    const pages = [
      galleryWith('/twin-a', ['photo', 'gallery']),
      galleryWith('/album', ['photo', 'album']),
      galleryWith('/twin-b', ['photo', 'gallery']),
      galleryWith('/glitch', ['glitch']),
    ];
    // The twins share the key "photo gallery", so they come out together although '/album' stands
    // between them. Both keys start with "photo" and tie, so the key seen first leads.
    expect(searchPages('photo', pages).map((page) => page.route)).toEqual(['/twin-a', '/twin-b', '/album']);
    expect(searchPages('glitch', pages).map((page) => page.route)[0]).toBe('/glitch');
  });

  it('ignores case and matches approximately, near the start of the words only', () => {
    // The 150 x's and a space put "ghost" at index 151; with a distance of 100 that offset alone
    // costs 1.51, over the threshold of 0.6.
    const pages = [galleryWith('/near', ['Ghost', 'wallpaper']), galleryWith('/far', ['x'.repeat(150), 'ghost'])];
    expect(searchPages('GHOTS', pages).map((page) => page.route)).toEqual(['/near']);
  });

  it('matches a query longer than 32 characters by its first 32 only', () => {
    // 26 letters and 6 digits make exactly 32 characters, so " ghost" is cut from the query whole.
    const head = 'abcdefghijklmnopqrstuvwxyz012345';
    const pages = [galleryWith('/head', [head]), galleryWith('/whole', [head, 'ghost'])];
    // Both keys hold the first 32 characters exactly, so they tie and keep catalogue order.
    expect(searchPages(`${head} ghost`, pages).map((page) => page.route)).toEqual(['/head', '/whole']);
  });
});
