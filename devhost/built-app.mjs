// The app built for a free loopback port and served there with the stand-ins: the place the
// end-to-end tests and the benchmarks run against.
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

export async function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** Builds the app into a temporary folder for a free port, then serves it; `close` removes both. */
export async function serveBuiltApp({ prefix = 'dravelle-' } = {}) {
  const port = await freePort();
  // The build settings default to the local host on PORT, so the app talks to this host.
  process.env.PORT = String(port);
  const outDir = mkdtempSync(path.join(tmpdir(), prefix));
  const { buildApp } = await import('../scripts/build.mjs');
  const { startDevHost } = await import('./server.mjs');
  const { standInRoutes } = await import('./stand-ins.mjs');
  await buildApp({ outDir, quiet: true });
  const host = await startDevHost({ root: outDir, port, routes: standInRoutes() });
  return {
    url: host.url,
    outDir,
    close: async () => {
      await host.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}
