// Anime skies: vivid dusk gradients, towering clouds, shooting stars, wires and a lone figure.
import { mix, n } from '../canvas.mjs';
import { cloud, GIRL, glow, haze, hills, leafyTree, place, sky, skyline, sparkle, STANDING, stars } from '../shapes.mjs';

/**
 * Each row holds four colours, one for each of the four stops that dusk passes to sky.
 */
const DUSKS = [
  ['#0b1a4a', '#3a3f9e', '#c060a8', '#ffa86b'],
  ['#10244f', '#2f6fb5', '#f08aa8', '#ffd59a'],
  ['#1a0f3d', '#6a3fa0', '#ff6f91', '#ffc36b'],
  ['#06263f', '#1f7a9e', '#7fd3d0', '#ffe6b0'],
];

/**
 * Goes first in each composition, because layers stack in the order they are added. The named
 * colours it answers tint the clouds, glows and silhouettes, so they suit whichever row was
 * chosen.
 */
function dusk(c, rand) {
  return sky(c, rand, DUSKS, { top: 0, middle: 0.45, low: 0.75, horizon: 1 });
}

/**
 * Each streak runs down and to the left: x falls, and y grows downwards in SVG. The angle is in
 * radians, about 26 to 43 degrees below the horizontal.
 */
function shootingStars(c, rand, count) {
  const parts = [];
  for (let i = 0; i < count; i++) {
    // Starts may lie up to a tenth of the width beyond the right edge, since the streak travels
    // left and can still enter the picture.
    const x = rand.range(0.1, 1.1) * c.width;
    const y = rand.range(0, 0.4) * c.height;
    const length = c.unit * rand.range(0.25, 0.6);
    const angle = rand.range(0.45, 0.75);
    const x2 = x - Math.cos(angle) * length;
    const y2 = y + Math.sin(angle) * length;
    // The span ties the gradient to the streak's own direction, from a clear tail to an almost
    // white head. The default gradient would run straight down the line's bounding box instead.
    const paint = c.linear([[0, '#ffffff', 0], [1, '#ffffff', 0.95]], { span: [x, y, x2, y2] });
    parts.push(`<line x1="${n(x)}" y1="${n(y)}" x2="${n(x2)}" y2="${n(y2)}" stroke="${paint}" stroke-width="${n(c.unit * rand.range(0.003, 0.007))}" stroke-linecap="round"/>`);
    parts.push(sparkle(x2, y2, c.unit * 0.012, '#ffffff', 0.9));
  }
  c.add(parts.join(''));
}

/** Shooting stars over a city whose windows are lit. */
function cityStars(c, rand) {
  const colours = dusk(c, rand);
  stars(c, rand, { count: 260, bottom: 0.7, sparkles: 0.05 });
  shootingStars(c, rand, rand.int(2, 5));
  // The bound is drawn again before each pass. Moving it out of the loop would shift the random
  // sequence and change everything drawn after it.
  for (let i = 0; i < rand.int(2, 3); i++) {
    cloud(c, rand, { x: c.width * rand.range(0, 1), y: c.height * rand.range(0.68, 0.78), width: c.unit * rand.range(0.6, 1), light: mix(colours.horizon, '#ffffff', 0.4), shade: colours.low, opacity: 0.9 });
  }
  glow(c, c.width / 2, c.height * 0.85, c.unit * 0.6, colours.horizon, 0.4);
  skyline(c, rand, { baseY: 1, minH: 0.06, maxH: 0.2, colour: mix(colours.top, '#000000', 0.5), windowColour: '#ffe3a3' });
}

/** Power lines across a sunset with towering clouds, someone standing in the grass. */
function powerLines(c, rand) {
  const colours = dusk(c, rand);
  const dark = mix(colours.top, '#000000', 0.6);
  for (let i = 0; i < rand.int(2, 4); i++) {
    cloud(c, rand, { x: c.width * rand.range(0, 1), y: c.height * rand.range(0.35, 0.7), width: c.unit * rand.range(0.8, 1.4), light: mix(colours.horizon, '#ffffff', 0.5), shade: mix(colours.low, colours.middle, 0.4), opacity: 0.95 });
  }
  glow(c, c.width * rand.range(0.3, 0.7), c.height * 0.8, c.unit * 0.35, '#fff4d6', 0.7);
  const ground = c.height * 0.86;
  // The two ranges don't overlap, so the first pole is always the left one, as the wire paths
  // below assume.
  const poles = [c.width * rand.range(0.05, 0.25), c.width * rand.range(0.7, 0.95)];
  const tops = poles.map(() => c.height * rand.range(0.2, 0.35));
  const wires = [];
  // Four parallel wires, each 0.03 of the unit below the last: about 32 pixels apart when the
  // shorter side is 1080.
  for (let k = 0; k < 4; k++) {
    const y0 = tops[0] + k * c.unit * 0.03;
    const y1 = tops[1] + k * c.unit * 0.03;
    const sag = c.unit * rand.range(0.05, 0.12);
    // Three curves: from outside the left edge to the first pole, on to the second, and out past
    // the right edge. A quadratic curve reaches only halfway to its control point, so the control
    // is set at twice the sag to make the middle span hang by exactly `sag`.
    wires.push(`<path d="M${n(-c.width * 0.1)} ${n(y0 - sag * 0.3)} Q${n(poles[0] * 0.5)} ${n(y0 + sag * 0.3)} ${n(poles[0])} ${n(y0)} Q${n((poles[0] + poles[1]) / 2)} ${n((y0 + y1) / 2 + sag * 2)} ${n(poles[1])} ${n(y1)} Q${n((poles[1] + c.width * 1.1) / 2)} ${n(y1 + sag)} ${n(c.width * 1.1)} ${n(y1 + sag * 0.4)}"/>`);
  }
  c.add(`<g fill="none" stroke="${dark}" stroke-width="${n(c.unit * 0.003)}">${wires.join('')}</g>`);
  poles.forEach((x, i) => {
    const w = c.unit * 0.012;
    c.add(`<g fill="${dark}"><rect x="${n(x - w / 2)}" y="${n(tops[i] - c.unit * 0.02)}" width="${n(w)}" height="${n(ground - tops[i])}"/><rect x="${n(x - c.unit * 0.06)}" y="${n(tops[i] - c.unit * 0.005)}" width="${n(c.unit * 0.12)}" height="${n(c.unit * 0.01)}"/><rect x="${n(x - c.unit * 0.045)}" y="${n(tops[i] + c.unit * 0.045)}" width="${n(c.unit * 0.09)}" height="${n(c.unit * 0.008)}"/></g>`);
  });
  hills(c, rand, { baseY: 0.88, amplitude: 0.015, colour: dark, bumps: 4 });
  const grass = [];
  for (let i = 0; i < 120; i++) {
    const x = rand.range(0, c.width);
    const h = c.unit * rand.range(0.02, 0.06);
    // A blade rises by h in one relative curve and returns by h in the next, ending slightly to
    // the right of its root. Grass and hill share one colour, so the roots merge with the ground.
    grass.push(`<path d="M${n(x)} ${n(c.height * 0.9)} q${n(c.unit * 0.006)} ${n(-h * 0.6)} ${n(c.unit * rand.range(-0.01, 0.02))} ${n(-h)} q${n(-c.unit * 0.002)} ${n(h * 0.5)} ${n(c.unit * 0.004)} ${n(h)} Z"/>`);
  }
  c.add(`<g fill="${dark}">${grass.join('')}</g>`);
  c.add(place(rand.chance(0.6) ? GIRL : STANDING, { x: c.width * rand.range(0.35, 0.65), y: c.height * 0.895, h: c.unit * rand.range(0.18, 0.24), colour: dark, mirror: rand.chance(0.5) }));
}

/** A lone tree on a hill under the milky way. */
function milkyWay(c, rand) {
  const colours = dusk(c, rand);
  const band = c.id('band');
  // The sign is picked apart from the size, so the band leans 25 to 50 degrees either way and
  // never lies nearly flat.
  const angle = rand.pick([-1, 1]) * rand.range(25, 50);
  const turn = `rotate(${n(angle)} ${n(c.width / 2)} ${n(c.height * 0.38)})`;
  // The strip is three widths long, so that its ends stay outside the picture once turned. Its
  // middle, 0.33 plus half of 0.1, is the 0.38 it turns about, which is also where the clumps are
  // centred.
  c.def(`<clipPath id="${band}"><rect x="${n(-c.width)}" y="${n(c.height * 0.33)}" width="${n(c.width * 3)}" height="${n(c.height * 0.1)}" transform="${turn}"/></clipPath>`);
  const clumps = [];
  for (let i = 0; i < 14; i++) {
    clumps.push(`<ellipse cx="${n(c.width * rand.range(-0.5, 1.5))}" cy="${n(c.height * (0.38 + rand.range(-0.03, 0.03)))}" rx="${n(c.unit * rand.range(0.15, 0.4))}" ry="${n(c.unit * rand.range(0.04, 0.09))}" opacity="${n(rand.range(0.3, 0.9))}"/>`);
  }
  c.add(`<g transform="${turn}" fill="${mix(colours.low, '#ffffff', 0.6)}" opacity="0.4" filter="${c.blur(c.unit * 0.04)}">${clumps.join('')}</g>`);
  stars(c, rand, { count: 220, bottom: 0.8, sparkles: 0.04 });
  // This group is left open across layers: the canvas joins them in order, so the stars added next
  // fall inside the clip. The closing tag must follow them directly, or later layers would be
  // clipped too.
  c.add(`<g clip-path="url(#${band})">`);
  // So many small stars because they are scattered over the whole picture and only those inside
  // the band show.
  stars(c, rand, { count: 1600, bottom: 1, size: 0.6, sparkles: 0.005 });
  c.add('</g>');
  shootingStars(c, rand, rand.int(0, 2));
  haze(c, rand, { count: 4, top: 0.7, bottom: 0.85, colour: colours.horizon, opacity: 0.25 });
  const dark = mix(colours.top, '#000000', 0.55);
  const points = hills(c, rand, { baseY: 0.84, amplitude: 0.05, colour: dark, bumps: 2 });
  // The smallest y is the highest point. The first and last points are left out of the search, and
  // reduce has no start value, so hills must answer at least three points.
  const top = points.slice(1, -1).reduce((best, point) => (point[1] < best[1] ? point : best));
  // Planted slightly below the crest so that the trunk starts inside the hill, which has the same
  // colour.
  c.add(leafyTree(rand, top[0], top[1] + c.unit * 0.02, c.unit * rand.range(0.35, 0.5), dark));
  c.add(place(rand.chance(0.5) ? GIRL : STANDING, { x: top[0] + c.unit * rand.pick([-0.16, 0.16]), y: top[1] + c.unit * 0.03, h: c.unit * 0.1, colour: dark }));
}

/**
 * The seed picks one composition by its place in the list, so adding, removing or reordering
 * entries can change the pictures of existing files.
 */
export const anime = { grain: 8, compositions: [cityStars, powerLines, milkyWay] };
