import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
// @ts-expect-error: a plain ES module of the build scripts
import { contentSecurityPolicy } from './scripts/content-security-policy.mjs';
// @ts-expect-error: a plain ES module of the build scripts
import { iconFontsPlugin } from './scripts/icon-fonts.mjs';
// @ts-expect-error: a plain ES module of the build scripts
import { serviceWorkerPlugin } from './scripts/service-worker.mjs';
// @ts-expect-error: a plain ES module of the build scripts
import { readSettings } from './scripts/settings.mjs';
// @ts-expect-error: a plain ES module of the build scripts
import { startScreenPlugin } from './scripts/start-screen.mjs';

/** Puts the content policy first in the page's head, so it holds behind any static server. */
function contentPolicyMeta(policy: string): Plugin {
  return {
    name: 'dravelle-content-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html) =>
        html.replace('<head>', `<head>\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`),
    },
  };
}

/**
 * The app's code downloads at low priority: the splash is drawn into the page and needs none of
 * it to paint, so on a slow network its pictures come first and the code behind them.
 */
function entryScriptAtLowPriority(): Plugin {
  return {
    name: 'dravelle-entry-priority',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html) => {
        const entry = /<script type="module" crossorigin /;
        if (!entry.test(html)) throw new Error('The page has no entry script to set the priority of');
        return html.replace(entry, '$&fetchpriority="low" ');
      },
    },
  };
}

export default defineConfig(() => {
  const settings = readSettings();
  const define = { __DRAVELLE_SETTINGS__: JSON.stringify(settings) };
  return {
    base: './',
    plugins: [
      react(),
      contentPolicyMeta(contentSecurityPolicy(settings)),
      entryScriptAtLowPriority(),
      iconFontsPlugin(define),
      startScreenPlugin(define),
      serviceWorkerPlugin(),
    ],
    define,
    build: { target: 'es2022', outDir: process.env.DRAVELLE_OUT_DIR ?? 'dist', assetsInlineLimit: 0 },
  };
});
