// @vitest-environment node
import { statSync } from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { DashboardCard } from '../src/catalogue/dashboard-components';
import { GalleryPageConfig } from '../src/catalogue/page-config';
import { pageCatalogue } from '../src/catalogue/page-catalogue';
import { splashSettings } from '../src/catalogue/splash';
// @ts-expect-error: a plain ES module of the build scripts
import { assetJobs } from './art/assets.mjs';
// @ts-expect-error: a plain ES module of the build scripts
import { makeAssets } from './make-assets.mjs';

/**
 * The fields of an asset job that this test reads; the build scripts are plain JavaScript, so the
 * result of assetJobs is cast to this.
 */
interface Job {
  path: string;
  format: string;
  width: number;
  height: number;
}

/** Every asset path that the catalogue names: pictures, backgrounds, card images, splash and logo. */
function cataloguePaths(): string[] {
  const paths = [splashSettings.backgroundImage.path, splashSettings.logoImage.path];
  for (const entry of pageCatalogue()) {
    const page = entry.pageConfig;
    if (page.backgroundImage) paths.push(page.backgroundImage.path);
    if (page instanceof GalleryPageConfig) {
      for (const picture of page.content.pictures) paths.push((picture.image as { path: string }).path);
    }
    for (const component of entry.components.values()) {
      if (component instanceof DashboardCard && component.image) paths.push(component.image.path);
    }
  }
  // An image that several pages share counts once here, so that the length can be compared with
  // the number of distinct jobs.
  return [...new Set(paths)];
}

/**
 * Job formats are mapped to the names sharp reports in its metadata; they differ for jpg, which
 * sharp calls jpeg.
 */
const FORMATS: Record<string, string> = { jpg: 'jpeg', png: 'png', gif: 'gif', webp: 'webp' };
const PUBLIC = path.join(import.meta.dirname, '..', 'public');

describe('makeAssets', () => {
  it('makes every asset of the catalogue in its declared format and size, and keeps them on a second run', async () => {
    await makeAssets({ quiet: true });
    const jobs = new Map((assetJobs() as Job[]).map((job) => [job.path, job]));
    const paths = cataloguePaths();
    // Together these two checks make the sets equal: no catalogue path lacks a job, and with equal
    // counts no job makes a file the catalogue doesn't name.
    expect(paths.filter((name) => !jobs.has(name))).toEqual([]);
    expect(jobs.size).toBe(paths.length);

    let bytes = 0;
    for (const name of paths) {
      const job = jobs.get(name)!;
      const file = path.join(PUBLIC, name);
      const metadata = await sharp(file).metadata();
      // The name stands on both sides so that a failed comparison shows which file is wrong.
      expect([name, metadata.format, metadata.width, metadata.height]).toEqual([name, FORMATS[job.format], job.width, job.height]);
      bytes += statSync(file).size;
    }
    // The limit is 60 MiB, or 62,914,560 bytes, for the originals alone; the WebP variants beside
    // them aren't in paths and so aren't counted.
    expect(bytes).toBeLessThan(60 * 1024 * 1024);

    const splash = jobs.get(splashSettings.backgroundImage.path)!;
    expect([splash.width, splash.height]).toEqual([splashSettings.backgroundWidth, splashSettings.backgroundHeight]);
    const logo = await sharp(path.join(PUBLIC, splashSettings.logoImage.path)).metadata();
    expect([logo.width === logo.height, logo.hasAlpha]).toEqual([true, true]);
    const pictures = paths.filter((name) => /\/file_\d{13}\./.test(name) && jobs.get(name)!.width === 1080);
    expect(pictures.length).toBeGreaterThanOrEqual(317);

    // The first call left every file newer than the art's sources, so nothing is stale now and all
    // jobs count as kept. The timeout of 300,000 ms gives five minutes for a first run that has to
    // make everything.
    expect(await makeAssets({ quiet: true })).toEqual({ made: 0, kept: paths.length });
  }, 300_000);
});
