// Prerenders the app's first screen, the splash, into the built page (src/app/start-screen-markup.tsx):
// the page paints it before any of the app's code has loaded, and the app adopts it on start.
import { runnerImport } from 'vite';

const ROOT = '<div id="root"></div>';
const NO_STYLES = '\0start-screen-no-styles';

// The page's style sheets come from the app's own build; the render only needs the markup.
const stylesLeftOut = {
  name: 'dravelle-start-screen-styles',
  enforce: 'pre',
  resolveId: (id) => (id.endsWith('.css') ? NO_STYLES : null),
  load: (id) => (id === NO_STYLES ? 'export {};' : null),
};

/** A Vite plugin that puts the splash's markup into index.html's root element; `define` is the build's. */
export function startScreenPlugin(define) {
  let root = process.cwd();
  return {
    name: 'dravelle-start-screen',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    transformIndexHtml: {
      order: 'pre',
      async handler(html) {
        if (!html.includes(ROOT)) throw new Error(`index.html has no empty ${ROOT} for the start screen`);
        const { module } = await runnerImport('/src/app/start-screen-markup.tsx', {
          root,
          define,
          plugins: [stylesLeftOut],
          logLevel: 'error',
        });
        return html.replace(ROOT, `<div id="root">${module.startScreenMarkup()}</div>`);
      },
    },
  };
}
