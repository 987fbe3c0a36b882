// Makes the pictures and images of the catalogue under public/downloaded_assets/ (Vite copies
// public/ into every build). Files newer than the art's sources and the picture list are kept,
// so a build on a machine that has them starts at once; the rest are made in a child process.
import { fork } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { assetJobs, PICTURE_LIST } from './art/assets.mjs';
import { makeVariants } from './art/thumbnails.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const project = path.dirname(here);

function newestSource() {
  const art = path.join(here, 'art');
  const files = readdirSync(art, { recursive: true }).map((name) => path.join(art, name));
  files.push(fileURLToPath(import.meta.url), fileURLToPath(PICTURE_LIST));
  return Math.max(...files.map((file) => statSync(file).mtimeMs));
}

function isUpToDate(file, since) {
  try {
    const stats = statSync(file);
    return stats.size > 0 && stats.mtimeMs >= since;
  } catch {
    return false;
  }
}

function runWorker(paths, root, quiet) {
  const lanes = Math.max(1, availableParallelism());
  const child = fork(path.join(here, 'art', 'worker.mjs'), {
    env: { ...process.env, UV_THREADPOOL_SIZE: String(lanes) },
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  let made = 0;
  let failure = null;
  child.on('message', (message) => {
    if (message.made) {
      made += 1;
      if (!quiet && made % 50 === 0) console.log(`  ${made} of ${paths.length}`);
    }
    if (message.failed) failure = message.failed;
  });
  child.send({ paths, root, temp: path.join(project, '.build', 'asset-temp'), lanes });
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', (code) => {
      if (code === 0 && !failure) resolve();
      else reject(new Error(`Making the catalogue's assets failed: ${failure ?? `the worker ended with ${code}`}`));
    });
  });
}

/** Makes every missing or outdated asset; answers how many were made and how many kept. */
export async function makeAssets({ quiet = false, root = path.join(project, 'public') } = {}) {
  const jobs = assetJobs();
  const since = newestSource();
  const stale = jobs.filter((job) => !isUpToDate(path.join(root, job.path), since)).map((job) => job.path);
  if (stale.length > 0) {
    const started = Date.now();
    if (!quiet) console.log(`Making ${stale.length} of ${jobs.length} pictures and images…`);
    await runWorker(stale, root, quiet);
    if (!quiet) console.log(`Made them in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  }
  // The smaller copies that tiles, cards and the splash draw (see art/thumbnails.mjs).
  await makeVariants({ root, assetJobs: jobs });
  return { made: stale.length, kept: jobs.length - stale.length };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await makeAssets();
}
