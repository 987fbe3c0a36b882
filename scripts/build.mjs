// Builds the app: makes the content art that is missing, then bundles with Vite.
// DRAVELLE_OUT_DIR chooses the output folder (default dist/).
import { build } from 'vite';
import { makeAssets } from './make-assets.mjs';

export async function buildApp({ outDir = process.env.DRAVELLE_OUT_DIR ?? 'dist', quiet = false } = {}) {
  await makeAssets({ quiet });
  await build({ logLevel: quiet ? 'warn' : 'info', build: { outDir, emptyOutDir: true } });
  return outDir;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await buildApp();
}
