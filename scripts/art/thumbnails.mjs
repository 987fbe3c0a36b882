// Smaller copies of the catalogue's images for the views that draw them smaller than they are,
// made from the originals at build time and kept beside them, in WebP:
//   tile    every gallery picture as a square of about twice a grid tile's width (the viewer,
//           the crop and the share keep the original);
//   screen  the splash and the page backgrounds at the size a tall phone's screen draws them;
//   compact-screen  the splash or a page background at the size a screen two thirds that size
//           draws it;
//   card    the dashboard's card images, which the cards draw at about their own size on a
//           412-wide screen of 2.625 device pixels per pixel;
//   compact-card  the same at two thirds of that size, for screens two thirds as many device
//           pixels wide (412 at 1.75, or 720-pixel-wide phones).
// src/catalogue/image-variants.ts names them the same way for the app.
import { readFileSync, statSync } from 'node:fs';
import { mkdir, rename, rm } from 'node:fs/promises';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import sharp from 'sharp';
import { PICTURE_LIST } from './assets.mjs';

/** A grid tile is 204 logical pixels wide on a 412-wide phone; its thumbnail twice that. */
export const TILE_SIZE = 408;
/** The largest screen a full-screen picture covers: 1080 by 2400 pixels, a tall phone's. */
export const SCREEN_SIZE = Object.freeze({ width: 1080, height: 2400 });
/** The screen a compact page background covers: two thirds of that. */
export const COMPACT_SCREEN_SIZE = Object.freeze({ width: 720, height: 1600 });
/** The compact card variant's size as a part of the card image's. */
export const COMPACT_SCALE = 2 / 3;
const QUALITY = 80;

/** The path of an asset's variant of the given kind: its name with ".<kind>.webp" for its extension. */
export function variantPath(assetPath, kind) {
  return assetPath.replace(/\.[^./]+$/, `.${kind}.webp`);
}

/** Which variants the catalogue's assets get, from the list of assets that make-assets makes. */
export function variantJobs(assetJobs) {
  const pictures = new Set(Object.values(JSON.parse(readFileSync(PICTURE_LIST, 'utf8'))).flatMap((list) => list.map((picture) => picture.image)));
  const kindsOf = (job) => {
    if (pictures.has(job.path)) return ['tile'];
    if (job.treatment === 'backdrop') return ['screen', 'compact-screen'];
    if (path.basename(job.path).startsWith('splash_')) return ['screen', 'compact-screen'];
    if (job.treatment === 'card' || job.path.includes('/linkcard_')) return ['card', 'compact-card'];
    return [];
  };
  return assetJobs.flatMap((job) => kindsOf(job).map((kind) => ({ source: job.path, path: variantPath(job.path, kind), kind })));
}

/** The variant's pixels: a centred square for a tile, the covered screen's size, a compact card's or as it is. */
async function resized(image, kind) {
  if (kind === 'tile') return image.resize(TILE_SIZE, TILE_SIZE, { fit: 'cover', position: 'centre' });
  if (kind === 'screen') return image.resize(SCREEN_SIZE.width, SCREEN_SIZE.height, { fit: 'outside', withoutEnlargement: true });
  if (kind === 'compact-screen') return image.resize(COMPACT_SCREEN_SIZE.width, COMPACT_SCREEN_SIZE.height, { fit: 'outside', withoutEnlargement: true });
  if (kind === 'compact-card') {
    const { width, height } = await image.metadata();
    return image.resize(Math.round(width * COMPACT_SCALE), Math.round(height * COMPACT_SCALE));
  }
  return image;
}

function isNewer(file, than) {
  try {
    const stats = statSync(file);
    return stats.size > 0 && stats.mtimeMs >= statSync(than).mtimeMs;
  } catch {
    return false;
  }
}

async function makeVariant(variant, root) {
  const target = path.join(root, variant.path);
  const partial = `${target}.${process.pid}.partial`;
  await mkdir(path.dirname(target), { recursive: true });
  try {
    await (await resized(sharp(path.join(root, variant.source)), variant.kind)).webp({ quality: QUALITY }).toFile(partial);
    await rename(partial, target);
  } catch (error) {
    await rm(partial, { force: true });
    throw new Error(`${variant.path}: ${error?.message ?? error}`);
  }
}

/** Makes every variant that is missing or older than its original; answers how many it made. */
export async function makeVariants({ root, assetJobs }) {
  const stale = variantJobs(assetJobs).filter((variant) => !isNewer(path.join(root, variant.path), path.join(root, variant.source)));
  let next = 0;
  const lane = async () => {
    while (next < stale.length) await makeVariant(stale[next++], root);
  };
  await Promise.all(Array.from({ length: Math.min(stale.length, availableParallelism()) }, lane));
  return stale.length;
}
