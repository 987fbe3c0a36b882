// The baseline of the gallery figure: a plain static page, no framework, whose one button shows
// the same first tiles of the same gallery (the very image files the app's tiles load) in the
// same two-column grid under a bar of the app bar's height.
import path from 'node:path';
import { BENCH_FOLDER } from './figures/catalogue-probe.mjs';

const PAGE = `<!doctype html>
<html lang="en-US">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Baseline gallery</title>
<link rel="stylesheet" href="./baseline.css">
<script type="module" src="./baseline.js"></script>
</head>
<body>
<header>Baseline</header>
<button type="button" id="open">Open the gallery</button>
</body>
</html>
`;

const STYLE = `
body { margin: 0; font: 16px sans-serif; background: #f1f7f5; }
header { height: 56px; line-height: 56px; padding: 0 16px; background: #206150; color: white; }
#open { display: block; width: calc(100% - 16px); height: 200px; margin: 8px; }
[role="list"] { display: grid; grid-template-columns: repeat(2, minmax(0, 1fr)); gap: 4px; }
[role="listitem"] { position: relative; aspect-ratio: 1; overflow: hidden; }
[role="listitem"] img { position: absolute; inset: 0; width: 100%; height: 100%; object-fit: cover; }
`;

function script(images) {
  return `const IMAGES = ${JSON.stringify(images)};
document.getElementById('open').addEventListener('click', () => {
  const list = document.createElement('div');
  list.setAttribute('role', 'list');
  for (const src of IMAGES) {
    const item = document.createElement('div');
    item.setAttribute('role', 'listitem');
    const image = document.createElement('img');
    image.decoding = 'async';
    image.alt = '';
    image.src = src;
    item.append(image);
    list.append(item);
  }
  document.getElementById('open').replaceWith(list);
});
`;
}

/** Writes the baseline beside the built app for these image addresses; answers its path. */
export function writeBaselinePage(served, images) {
  served.writeFile(path.join(BENCH_FOLDER, 'baseline.html'), PAGE);
  served.writeFile(path.join(BENCH_FOLDER, 'baseline.css'), STYLE);
  served.writeFile(path.join(BENCH_FOLDER, 'baseline.js'), script(images));
  return `${BENCH_FOLDER}/baseline.html`;
}
