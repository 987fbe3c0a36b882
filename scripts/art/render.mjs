// Turns one scene into an image file's bytes: draw the SVG, add film grain, encode.
import sharp from 'sharp';
import { canvas } from './canvas.mjs';
import { hashText, seededRandom } from './random.mjs';

const GRAIN_TILE = 256;

/** A tile of grey noise around mid-grey, made from the seed so that the grain is reproducible. */
function grainTile(rand, strength) {
  const pixels = Buffer.alloc(GRAIN_TILE * GRAIN_TILE * 3);
  for (let i = 0; i < GRAIN_TILE * GRAIN_TILE; i++) {
    const value = Math.max(0, Math.min(255, Math.round(128 + (rand.next() + rand.next() + rand.next() - 1.5) * strength * 2)));
    pixels[i * 3] = value;
    pixels[i * 3 + 1] = value;
    pixels[i * 3 + 2] = value;
  }
  return { input: pixels, raw: { width: GRAIN_TILE, height: GRAIN_TILE, channels: 3 }, tile: true, blend: 'soft-light' };
}

/** Draws `scene` on a `width` by `height` canvas, seeded by `seed` (a text). */
export function drawScene(scene, seed, width, height) {
  const rand = seededRandom(hashText(seed));
  const c = canvas(width, height);
  rand.pick(scene.compositions)(c, rand);
  return c;
}

/** Shifts each torn band of rows sideways, wrapping round, in place. */
function tearRows({ data, info }, tears) {
  const row = info.width * info.channels;
  const copy = Buffer.alloc(row);
  for (const { y, h, dx } of tears) {
    const shift = (((dx % info.width) + info.width) % info.width) * info.channels;
    for (let line = Math.max(0, y); line < Math.min(info.height, y + h); line++) {
      const start = line * row;
      data.copy(copy, 0, start, start + row);
      copy.copy(data, start + shift, 0, row - shift);
      copy.copy(data, start, row - shift, row);
    }
  }
  return sharp(data, { raw: info });
}

/** Runs the steps so far, so that the next step applies to their result. */
async function flatten(image) {
  const { data, info } = await image.raw().toBuffer({ resolveWithObject: true });
  return sharp(data, { raw: info });
}

/** A shade that deepens towards the bottom, where a card writes its white title. */
function cardShade(width, height) {
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><linearGradient id="s" x1="0" y1="0" x2="0" y2="1">` +
      '<stop offset="0.45" stop-opacity="0"/><stop offset="1" stop-opacity="0.55"/></linearGradient>' +
      `<rect width="${width}" height="${height}" fill="url(#s)"/></svg>`,
  );
}

/**
 * The scene as an image in `format`. A backdrop is blurred and darkened so that what lies on
 * it stays readable, a card image shaded at its bottom for its title; palette formats get no
 * grain, which would only cost bytes. Only a transparent scene keeps its alpha channel.
 */
export async function renderScene({ scene, seed, width, height, format, treatment = 'picture' }) {
  const c = drawScene(scene, seed, width, height);
  let image = sharp(Buffer.from(c.svg()));
  if (c.tears.length) image = tearRows(await image.raw().toBuffer({ resolveWithObject: true }), c.tears);
  const over = [c.overSvg(), treatment === 'card' ? cardShade(width, height) : null].filter(Boolean);
  if (over.length) image = await flatten(image.composite(over.map((layer) => ({ input: Buffer.from(layer) }))));
  if (treatment === 'backdrop') image = await flatten(image.blur(width / 60).modulate({ brightness: 0.62, saturation: 0.9 }));
  if (format !== 'png' && format !== 'gif' && scene.grain > 0) {
    image = image.composite([grainTile(seededRandom(hashText(`${seed} grain`)), scene.grain)]);
  }
  return encode(scene.transparent ? image : image.removeAlpha(), format);
}

function encode(image, format) {
  switch (format) {
    case 'jpg':
      return image.jpeg({ quality: 80, mozjpeg: true }).toBuffer();
    case 'png':
      return image.png({ palette: true, colours: 256, dither: 1, compressionLevel: 9, effort: 7 }).toBuffer();
    case 'gif':
      return image.gif({ colours: 256, dither: 1, effort: 7 }).toBuffer();
    case 'webp':
      return image.webp({ quality: 80, effort: 4 }).toBuffer();
    default:
      throw new Error(`No encoder for the format "${format}"`);
  }
}
