import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
// @ts-expect-error: a plain ES module of the build scripts
import { iconFontsPlugin } from './scripts/icon-fonts.mjs';
// @ts-expect-error: a plain ES module of the build scripts
import { readSettings } from './scripts/settings.mjs';

const define = { __DRAVELLE_SETTINGS__: JSON.stringify(readSettings({})) };

export default defineConfig({
  plugins: [react(), iconFontsPlugin(define)],
  define,
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'test/**/*.test.{ts,tsx}', 'devhost/**/*.test.{ts,mjs}', 'scripts/**/*.test.{ts,mjs}'],
    setupFiles: ['test/setup.ts'],
    restoreMocks: true,
    // jsdom view tests run many files at once; on a loaded machine some take several seconds.
    testTimeout: 20_000,
  },
});
