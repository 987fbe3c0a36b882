/*
 * Checks which tile addresses are requested ahead for a long gallery, a short one and a page of
 * another kind, by recording writes to the image `src`.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { aboutPage } from '../catalogue/about';
import { galleryPages } from '../catalogue/galleries';
import { GalleryPageConfig, type PageConfig } from '../catalogue/page-config';
import { preloadFirstTiles } from './first-tiles-preload';
import { catalogueContent } from './gallery-fixtures';

/**
 * A real gallery page's fields with its content swapped for `count` test pictures.
 */
const galleryOf = (count: number) => new GalleryPageConfig({ ...galleryPages()[0]!, content: catalogueContent(count) });
const tile = (n: number) => `/downloaded_assets/test/picture_${n}.tile.webp`;

// Puts the real `src` setter back, so each case records through its own spy.
afterEach(() => vi.restoreAllMocks());

it.each<[string, PageConfig, string[]]>([
  ['a long gallery: its first screen of tiles', galleryOf(12), [0, 1, 2, 3, 4, 5, 6, 7].map(tile)],
  ['a short gallery: all of its tiles', galleryOf(3), [0, 1, 2].map(tile)],
  ['a page that is no gallery: nothing', aboutPage(), []],
])('asks ahead, for %s, at the addresses the tiles draw from', (_, page, expected) => {
  const asked: string[] = [];
  vi.spyOn(HTMLImageElement.prototype, 'src', 'set').mockImplementation((url: string) => void asked.push(url));
  preloadFirstTiles(page);
  expect(asked).toEqual(expected);
});
