// Sad aesthetic: pastel dusk, a striped retro sun, soft clouds, blossom and falling petals.
import { mix, n } from '../canvas.mjs';
import { bareTree, cloud, glow, moon, petals, sky, sparkle, stars } from '../shapes.mjs';

/**
 * Draws three pastel dusk pictures as SVG. Each begins with `pastel`, which paints the sky and
 * returns its colours by name, and then reuses those colours for glow, cloud shade, sea or branch
 * so that the picture stays in one palette. Shapes are added from back to front, and several
 * effects depend on that order, such as the sea hiding the foot of the sun. Cut-outs are made with
 * a mask or clip path, defined under a fresh id and then referred to by it.
 */
const PASTELS = [
  ['#2d1b4e', '#8e6bbf', '#f4a6c8', '#ffd9c7'],
  ['#3a2a5e', '#b07cc6', '#ffb3c7', '#ffe9d6'],
  ['#1f2a4d', '#7a8fd1', '#e6a8d7', '#fbe3f0'],
  ['#42225a', '#c06c9e', '#f7b2a6', '#ffe8c9'],
];

function pastel(c, rand) {
  return sky(c, rand, PASTELS, { top: 0, middle: 0.4, low: 0.75, horizon: 1 });
}

/**
 * `sparkle` returns markup instead of adding it, so the pieces are gathered and added in one go.
 * They stay in the upper 0.7 of the picture.
 */
function shine(c, rand, count) {
  const parts = [];
  for (let i = 0; i < count; i++) {
    parts.push(sparkle(rand.range(0, c.width), rand.range(0, c.height * 0.7), c.unit * rand.range(0.006, 0.02), '#ffffff', rand.range(0.5, 1)));
  }
  c.add(parts.join(''));
}

/** A striped sun sinking into a pastel sea. */
function retroSun(c, rand) {
  const colours = pastel(c, rand);
  stars(c, rand, { count: 80, bottom: 0.45, sparkles: 0.1 });
  const horizon = c.height * rand.range(0.6, 0.68);
  const r = c.unit * rand.range(0.28, 0.36);
  const x = c.width / 2;
  // The centre sits less than one radius above the horizon, so 0.15 to 0.45 r of the disc reaches
  // below it, where the sea will cover it.
  const y = horizon - r * rand.range(0.55, 0.85);
  glow(c, x, y, r * 1.5, colours.horizon, 0.5);
  const cut = c.id('m');
  const bars = [];
  for (let k = 0; k < 7; k++) {
    // Black bars in the mask cut stripes out of the sun. They start every 0.15 r but grow by 0.03
    // r each, so the strip left between them shrinks from 0.12 r after the first to nothing after
    // the fifth. From 0.65 r below the centre the disc is therefore cut away entirely.
    const h = r * 0.03 * (k + 1);
    bars.push(`<rect x="${n(x - r)}" y="${n(y + r * (0.05 + k * 0.15))}" width="${n(r * 2)}" height="${n(h)}" fill="#000"/>`);
  }
  c.def(`<mask id="${cut}"><rect width="${c.width}" height="${c.height}" fill="#fff"/>${bars.join('')}</mask>`);
  c.add(`<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${c.linear([[0, '#fff3b0'], [0.5, '#ffb3a7'], [1, '#f078b4']])}" mask="url(#${cut})"/>`);
  for (let i = 0; i < rand.int(1, 3); i++) {
    cloud(c, rand, { x: c.width * rand.range(0, 1), y: c.height * rand.range(0.2, 0.5), width: c.unit * rand.range(0.5, 0.8), light: '#ffffff', shade: colours.low, opacity: 0.7 });
  }
  // Added after the sun and clouds so that it hides whatever hangs below the horizon.
  c.add(`<rect y="${n(horizon)}" width="${c.width}" height="${n(c.height - horizon)}" fill="${c.linear([[0, mix(colours.low, colours.middle, 0.5)], [1, colours.top]])}"/>`);
  const waves = [];
  // The random step is always above zero, so the loop ends, and it spaces the waves unevenly.
  for (let wy = horizon + c.unit * 0.02; wy < c.height; wy += c.unit * rand.range(0.03, 0.06)) {
    const w = c.unit * rand.range(0.1, 0.5);
    waves.push(`<rect x="${n(rand.range(-0.1, 1) * c.width)}" y="${n(wy)}" width="${n(w)}" height="${n(c.unit * 0.006)}" rx="${n(c.unit * 0.003)}" opacity="${n(rand.range(0.2, 0.6))}"/>`);
  }
  c.add(`<g fill="${colours.horizon}">${waves.join('')}</g>`);
}

/** A crescent moon resting among soft pastel clouds. */
function moonClouds(c, rand) {
  const colours = pastel(c, rand);
  stars(c, rand, { count: 140, bottom: 0.7, sparkles: 0.08 });
  moon(c, rand, { x: c.width * rand.range(0.3, 0.7), y: c.height * rand.range(0.28, 0.45), r: c.unit * rand.range(0.14, 0.22), phase: rand.range(0.4, 0.7), colour: '#fff4e8', haloColour: colours.horizon, halo: 0.6 });
  for (let i = 0; i < rand.int(4, 7); i++) {
    // Clouds come after the moon and may cover part of it. A base as low as 1.02 of the height
    // lets some rise from below the bottom edge.
    cloud(c, rand, { x: c.width * rand.range(-0.1, 1.1), y: c.height * rand.range(0.5, 1.02), width: c.unit * rand.range(0.6, 1.1), light: '#ffffff', shade: mix(colours.low, colours.middle, rand.range(0, 0.6)), opacity: rand.range(0.75, 1) });
  }
  shine(c, rand, 10);
}

/** A blossoming branch reaching in from the side, its petals falling. */
function blossom(c, rand) {
  const colours = pastel(c, rand);
  glow(c, c.width * rand.range(0.3, 0.7), c.height * rand.range(0.4, 0.7), c.unit * 0.5, colours.horizon, 0.5);
  stars(c, rand, { count: 60, bottom: 0.5, sparkles: 0.1 });
  // This one choice sets the side for the branch's foot, its rotation, the flowers and the clip
  // ellipse, which have to agree.
  const left = rand.chance(0.5);
  const branchColour = mix(colours.top, '#000000', 0.3);
  const x = left ? -c.unit * 0.05 : c.width + c.unit * 0.05;
  const y = c.height * rand.range(0.15, 0.35);
  // `bareTree` grows upwards, so turning it 70 degrees about its foot lays it across the picture:
  // clockwise from the left, anticlockwise from the right. The foot itself stays just outside the
  // edge.
  c.add(`<g transform="rotate(${n(left ? 70 : -70)} ${n(x)} ${n(y)})">${bareTree(rand, x, y, c.unit * 1.1, branchColour)}</g>`);
  const flowers = [];
  for (let i = 0; i < 160; i++) {
    const fx = left ? rand.range(0, 0.8) * c.width : rand.range(0.2, 1) * c.width;
    const fy = y + rand.range(-0.2, 0.25) * c.height;
    flowers.push(`<circle cx="${n(fx)}" cy="${n(fy)}" r="${n(c.unit * rand.range(0.008, 0.02))}" fill="${rand.pick(['#ffd1e3', '#ffb3cf', '#ffffff', '#f7a1c4'])}" opacity="${n(rand.range(0.6, 1))}"/>`);
  }
  const nearBranch = c.id('near');
  // Rounds off the box of scattered flowers. Coming from the left, the ellipse spans -0.2 to 0.9
  // of the width, and it drops flowers more than 0.2 of the height below `y`, though they are
  // scattered down to 0.25.
  c.def(`<clipPath id="${nearBranch}"><ellipse cx="${n(left ? c.width * 0.35 : c.width * 0.65)}" cy="${n(y)}" rx="${n(c.width * 0.55)}" ry="${n(c.height * 0.2)}"/></clipPath>`);
  c.add(`<g clip-path="url(#${nearBranch})">${flowers.join('')}</g>`);
  // Added outside the clipped group, so these fall over the whole picture.
  petals(c, rand, { count: 70, colours: ['#ffd1e3', '#ffb3cf', '#ffffff'], size: 1.3 });
}

export const sadAesthetic = { grain: 8, compositions: [retroSun, moonClouds, blossom] };
