// Builds the app for a free loopback port, serves it with the local host and runs the
// end-to-end tests against it, one file at a time since they share the stand-ins' settings.
// Extra arguments are passed to node's test runner (file names).
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

async function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

const port = await freePort();
process.env.PORT = String(port);
const outDir = mkdtempSync(path.join(tmpdir(), 'dravelle-e2e-'));
const { buildApp } = await import('../scripts/build.mjs');
const { startDevHost } = await import('../devhost/server.mjs');
const { standInRoutes } = await import('../devhost/stand-ins.mjs');

await buildApp({ outDir, quiet: true });
const host = await startDevHost({ root: outDir, port, routes: standInRoutes() });

const files = process.argv.slice(2);
const tests = files.length > 0 ? files : readdirSync('e2e').filter((f) => f.endsWith('.test.mjs')).map((f) => path.join('e2e', f));
const runner = spawn(process.execPath, ['--test', '--test-concurrency=1', ...tests], {
  stdio: 'inherit',
  env: { ...process.env, E2E_BASE_URL: host.url },
});
const code = await new Promise((resolve) => runner.on('exit', (status) => resolve(status ?? 1)));
await host.close();
rmSync(outDir, { recursive: true, force: true });
process.exit(code);
