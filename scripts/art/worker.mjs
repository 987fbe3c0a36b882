// The child process that makes assets. It runs apart so that its thread pool can be as wide as
// the machine: sharp does its work on that pool, whose size is fixed when a process starts.
import { mkdir, rename, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { assetJobs } from './assets.mjs';
import { renderScene } from './render.mjs';

let written = 0;

/** Writes under a temporary name, then renames, so no reader ever sees half a file. */
async function makeOne(job, root, temp) {
  const bytes = await renderScene(job);
  const target = path.join(root, job.path);
  written += 1;
  const partial = path.join(temp, `${process.pid}-${written}-${path.basename(job.path)}`);
  await mkdir(path.dirname(target), { recursive: true });
  try {
    await writeFile(partial, bytes);
    await rename(partial, target);
  } catch (error) {
    await rm(partial, { force: true });
    throw error;
  }
}

process.once('message', async ({ paths, root, temp, lanes }) => {
  const jobs = new Map(assetJobs().map((job) => [job.path, job]));
  const queue = paths.map((name) => jobs.get(name));
  let next = 0;
  let failed = false;
  const lane = async () => {
    while (next < queue.length && !failed) {
      const job = queue[next++];
      try {
        await makeOne(job, root, temp);
      } catch (error) {
        failed = true;
        throw new Error(`${job.path}: ${error?.message ?? error}`);
      }
      process.send({ made: job.path });
    }
  };
  // Every lane ends (after a failure, each stops after its current file) before the outcome
  // goes out; the channel closes once it has been sent.
  await mkdir(temp, { recursive: true });
  const outcomes = await Promise.allSettled(Array.from({ length: lanes }, lane));
  const failure = outcomes.find((outcome) => outcome.status === 'rejected');
  if (failure) process.exitCode = 1;
  process.send(failure ? { failed: failure.reason.message } : { done: true }, () => process.disconnect());
});
