// All of the app's JavaScript, as a compressing server would send it.
import { readdirSync } from 'node:fs';
import { summarise } from '../harness.mjs';
import { gzipSizeOf } from './start-up.mjs';

export function measureBundleSize({ served }) {
  const files = readdirSync(served.outDir, { recursive: true }).filter((file) => String(file).endsWith('.js'));
  const total = files.reduce((sum, file) => sum + gzipSizeOf(served.outDir, file), 0);
  return { allJsGzipBytes: summarise([total]) };
}
