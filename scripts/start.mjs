// npm start: installs what is missing, builds the app and serves it with its local host.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

if (!existsSync('node_modules/.package-lock.json')) {
  execSync('npm ci', { stdio: 'inherit' });
}
const { buildApp } = await import('./build.mjs');
const { startDevHost } = await import('../devhost/server.mjs');
const { standInRoutes } = await import('../devhost/stand-ins.mjs');

const outDir = await buildApp();
const port = Number(process.env.PORT ?? 5173);
const host = await startDevHost({ root: outDir, port, routes: standInRoutes() });
console.log(`\nDravelle is served at ${host.url} (open it at phone size; Ctrl+C stops)`);
