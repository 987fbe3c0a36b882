import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
// @ts-expect-error: a plain ES module of the build scripts
import { readSettings } from './scripts/settings.mjs';

export default defineConfig(() => ({
  base: './',
  plugins: [react()],
  define: { __DRAVELLE_SETTINGS__: JSON.stringify(readSettings()) },
  build: { target: 'es2022', outDir: process.env.DRAVELLE_OUT_DIR ?? 'dist', assetsInlineLimit: 0 },
}));
