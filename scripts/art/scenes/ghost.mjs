// Ghosts: misty moonlit woods and little sheet ghosts with a soft glow.
import { mix, n } from '../canvas.mjs';
import { bareTree, ghost, glow, haze, hills, moon, pine, place, sky, stars } from '../shapes.mjs';

/**
 * Draws the three ghost pictures as SVG, each a function of a canvas `c` and a random source
 * `rand`. Each one calls `night` first, which paints the sky and hands back the named colours that
 * the later shapes are tinted with. Shapes are then added from back to front, because later markup
 * paints over earlier markup, and the ghosts go in through `floatingGhost`. Positions are shares
 * of `c.width` and `c.height`, while sizes scale with `c.unit`. The exported object at the end
 * lists the pictures.
 */
const NIGHTS = [
  ['#050d14', '#10303a', '#3f7a7a', '#bfe8e0'],
  ['#0a0718', '#251a48', '#5b4a8f', '#d8cff5'],
  ['#060a12', '#142440', '#3a5c8c', '#cfe0ff'],
  ['#0b0b0b', '#1f2622', '#4d5e52', '#e2efe4'],
];

/**
 * The names pair with a palette's colours by position, so their order must match the rows of
 * `NIGHTS`. A null offset keeps `light` out of the gradient, yet it is still returned for stars,
 * moon and haze.
 */
function night(c, rand) {
  return sky(c, rand, NIGHTS, { top: 0, middle: 0.6, low: 1, light: null });
}

/**
 * (x, y) is the ghost's foot. The glow is added first so that it lies behind, and the tilt turns
 * about mid-height, so the body leans without drifting off its glow. With y 500 and h 100 both
 * centre on 450, and the glow's radius is 70.
 */
function floatingGhost(c, rand, { x, y, h, light, eyes, blush }) {
  glow(c, x, y - h * 0.5, h * 0.7, light, 0.45);
  c.add(`<g transform="rotate(${n(rand.range(-12, 12))} ${n(x)} ${n(y - h / 2)})">${place(ghost(eyes, blush), { x, y, h, colour: '#f8fbff', mirror: rand.chance(0.5) })}</g>`);
}

/** Rows of pines fading into the fog, a ghost among them. */
function mistyWoods(c, rand) {
  const colours = night(c, rand);
  stars(c, rand, { count: 90, bottom: 0.4, colour: colours.light, size: 0.8 });
  moon(c, rand, { x: c.width * rand.range(0.2, 0.8), y: c.height * rand.range(0.15, 0.3), r: c.unit * rand.range(0.1, 0.16), colour: mix(colours.light, '#ffffff', 0.5), haloColour: colours.light, halo: 0.4 });
  const rows = 4;
  for (let row = 0; row < rows; row++) {
    // Runs from 0 for the farthest row to 1 for the nearest, taking the base from 0.68 to 0.94 of
    // the height. Dividing by `rows - 1` needs at least two rows.
    const t = row / (rows - 1);
    const base = c.height * (0.68 + t * 0.26);
    const colour = mix(colours.low, '#020406', 0.35 + t * 0.65);
    const trees = [];
    // Starts left of the picture and runs past its right edge so that neither side shows a gap.
    // The step doubles from the first row to the last, in keeping with the larger trees there.
    for (let x = -c.unit * 0.05; x < c.width + c.unit * 0.1; x += c.unit * rand.range(0.06, 0.14) * (1 + t)) {
      trees.push(pine(x, base + rand.range(-0.01, 0.02) * c.height, c.unit * rand.range(0.16, 0.3) * (1 + t * 0.9), colour));
    }
    // The ground strip reaches the bottom edge, so each nearer row covers what lies below its base
    // in the rows behind.
    c.add(`<rect y="${n(base)}" width="${c.width}" height="${n(c.height - base)}" fill="${colour}"/>${trees.join('')}`);
    // `haze` takes shares of the height, hence the division. Added after its own row, it veils
    // those trees but is overpainted by the next row.
    haze(c, rand, { count: 4, top: (base / c.height) - 0.05, bottom: base / c.height, colour: colours.light, opacity: 0.22 - t * 0.04 });
  }
  floatingGhost(c, rand, { x: c.width * rand.range(0.25, 0.75), y: c.height * rand.range(0.5, 0.6), h: c.unit * rand.range(0.2, 0.3), light: colours.light, eyes: '#11141c', blush: rand.chance(0.5) ? '#ff9ec4' : null });
}

/** Little ghosts drifting over a hill under a full moon. */
function ghostParade(c, rand) {
  const colours = night(c, rand);
  stars(c, rand, { count: 200, bottom: 0.75, colour: colours.light, sparkles: 0.05 });
  const mx = c.width * rand.range(0.3, 0.7);
  const my = c.height * rand.range(0.25, 0.4);
  moon(c, rand, { x: mx, y: my, r: c.unit * rand.range(0.2, 0.28), colour: mix(colours.light, '#ffffff', 0.6), haloColour: colours.light, halo: 0.45 });
  haze(c, rand, { count: 5, top: 0.65, bottom: 0.85, colour: colours.light, opacity: 0.18 });
  // The hill and the bare tree use the same dark mix, so they merge into one silhouette.
  hills(c, rand, { baseY: 0.86, amplitude: 0.03, colour: mix(colours.top, '#000000', 0.4), bumps: 2 });
  if (rand.chance(0.6)) c.add(bareTree(rand, c.width * rand.pick([0.15, 0.85]), c.height * 0.88, c.unit * rand.range(0.5, 0.7), mix(colours.top, '#000000', 0.4)));
  const count = rand.int(3, 6);
  for (let i = 0; i < count; i++) {
    floatingGhost(c, rand, { x: c.width * rand.range(0.12, 0.88), y: c.height * rand.range(0.45, 0.82), h: c.unit * rand.range(0.07, 0.16), light: colours.light, eyes: '#11141c', blush: '#ff9ec4' });
  }
}

/** One big ghost looking out of the dark, close up. */
function closeUp(c, rand) {
  const colours = night(c, rand);
  stars(c, rand, { count: 120, bottom: 0.9, colour: colours.light, sparkles: 0.06 });
  moon(c, rand, { x: c.width * rand.range(0.2, 0.8), y: c.height * rand.range(0.12, 0.22), r: c.unit * 0.09, colour: mix(colours.light, '#ffffff', 0.6), haloColour: colours.light, halo: 0.35, phase: 0.5 });
  haze(c, rand, { count: 6, top: 0.6, bottom: 1, colour: colours.light, opacity: 0.2 });
  for (let i = 0; i < rand.int(1, 3); i++) {
    floatingGhost(c, rand, { x: c.width * rand.range(0.1, 0.9), y: c.height * rand.range(0.2, 0.4), h: c.unit * rand.range(0.06, 0.1), light: colours.light, eyes: '#0b0d12', blush: null });
  }
  // The big ghost is added last, so it covers any small one it overlaps.
  const h = c.unit * rand.range(0.7, 0.9);
  floatingGhost(c, rand, { x: c.width * rand.range(0.4, 0.6), y: c.height * rand.range(0.72, 0.85), h, light: colours.light, eyes: '#0b0d12', blush: rand.chance(0.7) ? '#ffb0cf' : null });
}

export const ghosts = { grain: 12, compositions: [mistyWoods, ghostParade, closeUp] };
