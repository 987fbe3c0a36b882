// Builds the app for a free loopback port, serves it with the local host and runs the
// end-to-end tests against it, one file at a time since they share the stand-ins' settings.
// Extra arguments are passed to node's test runner (file names).
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { serveBuiltApp } from '../devhost/built-app.mjs';

const app = await serveBuiltApp({ prefix: 'dravelle-e2e-' });
const files = process.argv.slice(2);
const tests = files.length > 0 ? files : readdirSync('e2e').filter((f) => f.endsWith('.test.mjs')).map((f) => path.join('e2e', f));
const runner = spawn(process.execPath, ['--test', '--test-concurrency=1', ...tests], {
  stdio: 'inherit',
  env: { ...process.env, E2E_BASE_URL: app.url },
});
const code = await new Promise((resolve) => runner.on('exit', (status) => resolve(status ?? 1)));
await app.close();
process.exit(code);
