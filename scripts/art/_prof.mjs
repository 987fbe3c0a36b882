/*
 * Renders every sixth asset job, one at a time so that the timings don't overlap, and prints the
 * fifteen slowest and the average milliseconds.
 */
import { assetJobs } from './assets.mjs';
import { renderScene } from './render.mjs';
const jobs = assetJobs();
const pick = jobs.filter((_, i) => i % 6 === 0);
const times = [];
for (const job of pick) { const t = Date.now(); await renderScene(job); times.push([Date.now() - t, job.path.split('/')[1].slice(-10), job.format, job.backdrop]); }
times.sort((a, b) => b[0] - a[0]);
console.log(times.slice(0, 15), 'avg', times.reduce((a, b) => a + b[0], 0) / times.length);
