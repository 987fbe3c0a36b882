// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, utimesSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import sharp from 'sharp';
import { afterEach, describe, expect, it } from 'vitest';
import { DashboardCard } from '../src/catalogue/dashboard-components';
import { variantPath, type ImageVariant } from '../src/catalogue/image-variants';
import { GalleryPageConfig } from '../src/catalogue/page-config';
import { pageCatalogue } from '../src/catalogue/page-catalogue';
import { splashSettings } from '../src/catalogue/splash';
// @ts-expect-error: a plain ES module of the build scripts
import { makeAssets } from './make-assets.mjs';
// @ts-expect-error: a plain ES module of the build scripts
import { makeVariants } from './art/thumbnails.mjs';

/**
 * Both the originals and their variants are read from here, so the first test works on the
 * project's real public folder; the second one builds its own temporary root.
 */
const PUBLIC = path.join(import.meta.dirname, '..', 'public');

/** What the app draws smaller than it is, and as which variant. */
function drawnVariants(): Array<[string, ImageVariant]> {
  // The splash image is listed only as 'screen', while each page background below is listed both
  // as 'screen' and as 'compact-screen'.
  const drawn: Array<[string, ImageVariant]> = [[splashSettings.backgroundImage.path, 'screen']];
  for (const entry of pageCatalogue()) {
    const page = entry.pageConfig;
    if (page.backgroundImage) drawn.push([page.backgroundImage.path, 'screen'], [page.backgroundImage.path, 'compact-screen']);
    if (page instanceof GalleryPageConfig) {
      // The cast is there because the path is read from a picture's image whose declared type does
      // not offer it.
      for (const picture of page.content.pictures) drawn.push([(picture.image as { path: string }).path, 'tile']);
    }
    for (const component of entry.components.values()) {
      // A card without an image adds nothing; one with an image adds both card sizes.
      if (component instanceof DashboardCard && component.image) drawn.push([component.image.path, 'card'], [component.image.path, 'compact-card']);
    }
  }
  return drawn;
}

async function sizeOf(file: string) {
  const { format, width, height } = await sharp(file).metadata();
  return { format, width, height };
}

describe('the smaller copies of the catalogue images', () => {
  it('stand beside every image the app draws smaller, under the name the app asks for, at the drawn size', async () => {
    // The variants have to exist before their sizes can be read, and making them can be slow,
    // hence the limit of 300,000 ms (five minutes) on this test.
    await makeAssets({ quiet: true });
    for (const [original, variant] of drawnVariants()) {
      const made = await sizeOf(path.join(PUBLIC, variantPath(original, variant)));
      const source = await sizeOf(path.join(PUBLIC, original));
      // The whole table is worked out for each pair and then indexed by the variant. A compact
      // card is two thirds of its source on each side, rounded to whole pixels.
      const expected = {
        tile: { width: 408, height: 408 },
        // The 1512 by 2688 splash covers a 1080 by 2400 screen at 1350 by 2400; smaller ones keep their size.
        screen: source.height! > 2400 ? { width: 1350, height: 2400 } : { width: source.width, height: source.height },
        // The 1080 by 1920 backgrounds cover a 720 by 1600 screen at 900 by 1600.
        'compact-screen': { width: 900, height: 1600 },
        card: { width: source.width, height: source.height },
        'compact-card': { width: Math.round((source.width! * 2) / 3), height: Math.round((source.height! * 2) / 3) },
      }[variant];
      // The original's path stands on both sides so that a mismatch names the image it belongs to.
      expect([original, made]).toEqual([original, { format: 'webp', ...expected }]);
    }
  }, 300_000);

  describe('kept up to date', () => {
    let root: string;
    afterEach(() => rmSync(root, { recursive: true, force: true }));

    it('are made when missing or older than their original, and kept otherwise', async () => {
      root = mkdtempSync(path.join(tmpdir(), 'dravelle-variants-'));
      const card = 'downloaded_assets/gallery/file_1.jpg';
      mkdirSync(path.join(root, 'downloaded_assets/gallery'), { recursive: true });
      // 600 by 300 divides evenly by three, so the compact copy is exactly 400 by 200.
      await sharp({ create: { width: 600, height: 300, channels: 3, background: '#336699' } }).jpeg().toFile(path.join(root, card));
      const jobs = [{ path: card, treatment: 'card' }];

      // One job with the 'card' treatment counts as two files, the card and the compact card.
      expect(await makeVariants({ root, assetJobs: jobs })).toBe(2);
      expect(await sizeOf(path.join(root, variantPath(card, 'card')))).toEqual({ format: 'webp', width: 600, height: 300 });
      expect(await sizeOf(path.join(root, variantPath(card, 'compact-card')))).toEqual({ format: 'webp', width: 400, height: 200 });
      expect(await makeVariants({ root, assetJobs: jobs })).toBe(0);

      // A minute ahead puts the original clearly after the variants written a moment ago, so both
      // count as out of date and are made again.
      const later = new Date(Date.now() + 60_000);
      utimesSync(path.join(root, card), later, later);
      expect(await makeVariants({ root, assetJobs: jobs })).toBe(2);
    });
  });
});
