// A small page beside the built app that runs the app's own catalogue and search code in the
// slowed-down phone page: it tells the other figures which galleries there are, and times the
// search.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { readSettings } from '../../scripts/settings.mjs';

const project = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
export const BENCH_FOLDER = '__bench';
const ENTRY = '\0bench-probe';

const entrySource = `
import { pageCatalogue } from '/src/catalogue/page-catalogue.ts';
import { GalleryPageConfig } from '/src/catalogue/page-config.ts';
import { searchPages } from '/src/galleries/search-pages.ts';

window.__probe = {
  galleries: () =>
    pageCatalogue()
      .map((entry) => entry.pageConfig)
      .filter((page) => page instanceof GalleryPageConfig)
      .map((page) => ({ title: page.title, route: page.route, pictures: page.content.pictures.map((picture) => picture.image.path ?? null) })),
  /** Milliseconds per query: each query runs \`rounds\` times, the whole list timed at once. */
  timeSearch(queries, rounds) {
    const pages = pageCatalogue();
    let found = 0;
    const start = performance.now();
    for (let round = 0; round < rounds; round++) for (const query of queries) found += searchPages(query, pages).length;
    const perQuery = (performance.now() - start) / (rounds * queries.length);
    return { perQuery, found };
  },
};
`;

/** Builds the probe into the served folder; answers its page's address below the app's. */
export async function buildCatalogueProbe(served) {
  const folder = path.join(served.outDir, BENCH_FOLDER);
  await build({
    configFile: false,
    root: project,
    logLevel: 'warn',
    plugins: [
      react(),
      { name: 'bench-probe-entry', resolveId: (id) => (id === ENTRY ? id : null), load: (id) => (id === ENTRY ? entrySource : null) },
    ],
    define: { __DRAVELLE_SETTINGS__: JSON.stringify(readSettings()) },
    build: {
      outDir: folder,
      emptyOutDir: true,
      target: 'es2022',
      rolldownOptions: { input: ENTRY, output: { entryFileNames: 'probe.js', format: 'es' } },
    },
  });
  served.writeFile(
    path.join(BENCH_FOLDER, 'probe.html'),
    '<!doctype html><html><head><meta charset="utf-8"><script type="module" src="./probe.js"></script></head><body></body></html>',
  );
  return `${BENCH_FOLDER}/probe.html`;
}

/** Opens the probe page on a phone page and waits for its code. */
export async function openProbe(page, served, probePath) {
  await page.goto(new URL(probePath, served.url).href);
  await page.waitForFunction(() => window.__probe !== undefined);
}
