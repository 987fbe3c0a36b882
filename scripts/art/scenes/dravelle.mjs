// The app's own look: pink dusk over teal land and water, a low moon, soft lights.
import { BRAND } from '../brand.mjs';
import { mix, n } from '../canvas.mjs';
import { bokeh, cloud, glow, hills, moon, sky, sparkle, stars } from '../shapes.mjs';

const SKIES = [
  [BRAND.navy, BRAND.blue, BRAND.pink, '#ffc2a8'],
  ['#0d1b33', '#3b3f8f', '#c95fb8', '#ffb3d9'],
  ['#102a3a', BRAND.deepTeal, '#b86aa8', BRAND.rose],
  ['#1b1240', '#5a3a9a', BRAND.pink, '#ffd6c2'],
];

/**
 * The returned colours are reused for hills, clouds, sea and light, which keeps each composition
 * in tune with the sky row that was drawn.
 */
function dusk(c, rand) {
  return sky(c, rand, SKIES, { top: 0, middle: 0.45, low: 0.78, horizon: 1 });
}

/** A moon over layers of teal hills fading into the dusk. */
function hillsAtDusk(c, rand) {
  const colours = dusk(c, rand);
  stars(c, rand, { count: 160, bottom: 0.55, sparkles: 0.05 });
  // Zero is listed three times to weight the choice: it comes up in three of five draws on
  // average.
  moon(c, rand, { x: c.width * rand.range(0.25, 0.75), y: c.height * rand.range(0.22, 0.4), r: c.unit * rand.range(0.09, 0.15), phase: rand.pick([0, 0, 0.35, 0.6]), haloColour: BRAND.rose });
  for (let i = 0; i < rand.int(1, 3); i++) {
    cloud(c, rand, { x: c.width * rand.range(0.1, 0.9), y: c.height * rand.range(0.45, 0.6), width: c.unit * rand.range(0.4, 0.7), light: mix(colours.low, '#ffffff', 0.35), shade: colours.low, opacity: 0.55 });
  }
  // Must stay at two or more, because the step below divides by layers - 1.
  const layers = rand.int(4, 5);
  const far = mix(colours.middle, colours.low, 0.45);
  for (let i = 0; i < layers; i++) {
    // t runs from 0 at the farthest ridge to 1 at the nearest. With five layers the bases lie at
    // 0.64, 0.705, 0.77, 0.835 and 0.9 of the height, and the nearest ridge is the plain dark
    // tone.
    const t = i / (layers - 1);
    const colour = mix(far, '#04171a', 0.25 + t * 0.75);
    // The crest takes some of the sky's low colour, fading out within the top 30% of the shape, so
    // that each ridge stands out from the one behind it.
    const paint = c.linear([[0, mix(colour, colours.low, 0.3)], [0.3, colour]]);
    hills(c, rand, { baseY: 0.64 + t * 0.26, amplitude: 0.03 - t * 0.01, colour: paint, bumps: rand.int(2, 4) });
  }
  bokeh(c, rand, { count: 18, colours: [BRAND.rose, '#ffffff', BRAND.sky], top: 0.55, bottom: 0.95, size: 0.6, opacity: 0.35 });
}

/** A sun or moon on the sea, its light broken into a path of small strokes. */
function seaHorizon(c, rand) {
  const colours = dusk(c, rand);
  const horizon = c.height * rand.range(0.58, 0.68);
  stars(c, rand, { count: 90, bottom: 0.45, sparkles: 0.08 });
  for (let i = 0; i < rand.int(2, 4); i++) {
    cloud(c, rand, { x: c.width * rand.range(0, 1), y: c.height * rand.range(0.2, 0.5), width: c.unit * rand.range(0.5, 0.9), light: mix(colours.low, '#ffffff', 0.45), shade: mix(colours.middle, colours.low, 0.5), opacity: rand.range(0.45, 0.8) });
  }
  const x = c.width * rand.range(0.3, 0.7);
  const r = c.unit * rand.range(0.1, 0.16);
  // The centre lies 0.6 to 1.6 radii above the horizon. Below one radius the disc dips under the
  // line, and the sea, drawn next, hides that part, so this order matters.
  moon(c, rand, { x, y: horizon - r * rand.range(0.6, 1.6), r, colour: '#fff1f6', haloColour: colours.horizon, halo: 0.7 });
  c.add(`<rect y="${n(horizon)}" width="${c.width}" height="${n(c.height - horizon)}" fill="${c.linear([[0, mix(colours.low, BRAND.blue, 0.5)], [1, '#0b1630']])}"/>`);
  const strokes = [];
  // The step is drawn anew for each row, which keeps the strokes uneven. It is always positive, so
  // the loop ends at the bottom edge.
  for (let y = horizon + c.unit * 0.01; y < c.height; y += c.unit * rand.range(0.012, 0.03)) {
    // The path of light widens towards the viewer, from about 0.8 radii at the horizon to 3.3 at
    // the bottom edge.
    const spread = r * (0.8 + ((y - horizon) / (c.height - horizon)) * 2.5);
    for (let k = 0; k < 2; k++) {
      const w = spread * rand.range(0.2, 0.9);
      strokes.push(`<rect x="${n(x - w / 2 + rand.range(-spread, spread) * 0.4)}" y="${n(y)}" width="${n(w)}" height="${n(c.unit * 0.005)}" rx="${n(c.unit * 0.0025)}" opacity="${n(rand.range(0.3, 0.9))}"/>`);
    }
  }
  // The strokes carry only their own opacity and take their colour from this group, the same one
  // that tints the moon's halo.
  c.add(`<g fill="${colours.horizon}">${strokes.join('')}</g>`);
}

/** Ribbons of light drifting through the dusk, with soft lights. */
function ribbons(c, rand) {
  const colours = dusk(c, rand);
  bokeh(c, rand, { count: 30, colours: [BRAND.rose, BRAND.sky, '#ffffff', BRAND.pink], top: 0.3, size: 1.1, opacity: 0.35 });
  for (let i = 0; i < rand.int(4, 7); i++) {
    const y = c.height * rand.range(0.25, 0.85);
    const a = c.height * rand.range(0.05, 0.15);
    // Runs from left to right, clear at both ends, so a ribbon is brightest near its middle and
    // fades towards the sides.
    const paint = c.linear([[0, BRAND.sky, 0], [0.5, rand.pick([BRAND.rose, '#ffffff', BRAND.sky]), 0.9], [1, colours.horizon, 0]], { x2: 1, y2: 0 });
    // One control point lies above the start and the other below it, which bends the ribbon into
    // an S. It begins and ends a tenth of the width outside the picture, so the rounded ends don't
    // show.
    c.add(
      `<path d="M${n(-c.width * 0.1)} ${n(y)} C${n(c.width * 0.3)} ${n(y - a)} ${n(c.width * 0.6)} ${n(y + a)} ${n(c.width * 1.1)} ${n(y - a * 0.5)}" ` +
        `fill="none" stroke="${paint}" stroke-width="${n(c.unit * rand.range(0.004, 0.03))}" stroke-linecap="round" opacity="${n(rand.range(0.35, 0.8))}"/>`,
    );
  }
  glow(c, c.width * rand.range(0.2, 0.8), c.height * rand.range(0.3, 0.6), c.unit * 0.3, colours.horizon, 0.5);
  const shine = [];
  for (let i = 0; i < 12; i++) shine.push(sparkle(rand.range(0, c.width), rand.range(0, c.height), c.unit * rand.range(0.008, 0.025), '#ffffff', rand.range(0.5, 1)));
  c.add(shine.join(''));
}

/**
 * Grain is the strength of the noise that renderScene lays over jpg and webp files; png and gif
 * skip it, so a gallery card saved as png comes out without.
 */
export const dravelle = { grain: 10, compositions: [hillsAtDusk, seaHorizon, ribbons] };
