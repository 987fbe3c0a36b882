// Glitch: neon shapes on the dark, split into red and cyan, torn into shifted bands, scanlines.
import { mix, n } from '../canvas.mjs';
import { GIRL, glow, mountains, moon, place, STANDING, stars } from '../shapes.mjs';

/**
 * Draws neon pictures and then damages them like a broken video signal. `glitched` wraps each
 * drawing function: it picks one hot and cold pair, opens a group with the filter from
 * `splitColours`, lets the function add its shapes, closes the group and calls `tear`. That order
 * matters, since the marks laid on by `tear` must stay outside the colour split. The same pair
 * goes to the drawing and to the damage, so their colours agree.
 */
const NEONS = [
  ['#ff2a6d', '#05d9e8'],
  ['#f706cf', '#00f0ff'],
  ['#ff3864', '#2de2e6'],
  ['#b967ff', '#01cdfe'],
  ['#fffb96', '#ff71ce'],
];

/**
 * Takes the neon pair apart in its parameter list. The gradient stays close to black, with a 0.06
 * share of the cold colour in the middle and 0.15 of the hot one at the bottom.
 */
function dark(c, rand, [hot, cold]) {
  c.fill(c.linear([[0, '#05030a'], [0.6, mix('#0a0614', cold, 0.06)], [1, mix('#120818', hot, 0.15)]]));
}

/** A neon ring with someone standing in it. */
function neonRing(c, rand, neon) {
  const [hot, cold] = neon;
  dark(c, rand, neon);
  stars(c, rand, { count: 60, bottom: 1, colour: cold, size: 0.8, sparkles: 0 });
  const x = c.width / 2;
  const y = c.height * rand.range(0.38, 0.5);
  const r = c.unit * rand.range(0.3, 0.4);
  glow(c, x, y, r * 1.1, hot, 0.35);
  // A wide blurred ring goes under a thin, paler, sharp one, which together look like a lit tube.
  c.add(`<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="none" stroke="${hot}" stroke-width="${n(c.unit * 0.03)}" filter="${c.blur(c.unit * 0.012)}"/>`);
  c.add(`<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="none" stroke="${mix(hot, '#ffffff', 0.6)}" stroke-width="${n(c.unit * 0.008)}"/>`);
  // The floor starts 0.9 r below the ring's centre and hides the lowest part of the ring. Its
  // height overshoots the picture, which does no harm as the edge cuts it off.
  c.add(`<rect y="${n(y + r * 0.9)}" width="${c.width}" height="${n(c.height)}" fill="#040208"/>`);
  c.add(`<rect y="${n(y + r * 0.9)}" width="${c.width}" height="${n(c.unit * 0.004)}" fill="${cold}" opacity="0.8"/>`);
  // The reflection is centred at 1.6 r with a half-height of 0.7 r, so its top touches the floor
  // line at 0.9 r. It must come after the floor, which would cover it.
  c.add(`<ellipse cx="${n(x)}" cy="${n(y + r * 1.6)}" rx="${n(r)}" ry="${n(r * 0.7)}" fill="none" stroke="${hot}" stroke-width="${n(c.unit * 0.02)}" opacity="0.3" filter="${c.blur(c.unit * 0.02)}"/>`);
  // Foot on the floor line and 0.9 r tall, so the top of the figure's box meets the ring's centre.
  c.add(place(rand.chance(0.5) ? GIRL : STANDING, { x, y: y + r * 0.9, h: r * 0.9, colour: '#020104' }));
}

/** Neon peaks under a striped sky, drawn in lines. */
function neonPeaks(c, rand, neon) {
  const [hot, cold] = neon;
  dark(c, rand, neon);
  stars(c, rand, { count: 120, bottom: 0.6, colour: '#ffffff', size: 0.8, sparkles: 0.03 });
  moon(c, rand, { x: c.width * rand.range(0.3, 0.7), y: c.height * rand.range(0.2, 0.35), r: c.unit * rand.range(0.15, 0.22), colour: hot, haloColour: hot, halo: 0.5, phase: rand.pick([0, 0.5]) });
  // Must stay equal to the `baseY` given to `mountains`, so that the peaks rise straight from the
  // edge of the grid.
  const horizon = c.height * 0.66;
  mountains(c, rand, { baseY: 0.66, height: 0.14, colour: '#07030d', peaks: rand.int(3, 5) });
  const grid = [];
  for (let i = 0; i < 14; i++) {
    const y = horizon + (c.height - horizon) * (i / 14) ** 1.8;
    grid.push(`<line x1="0" y1="${n(y)}" x2="${c.width}" y2="${n(y)}"/>`);
  }
  // Neighbouring lines are 0.03 units apart at the horizon and 0.3 at the bottom, so they fan out
  // as if from a single point above the horizon.
  for (let i = -10; i <= 10; i++) {
    grid.push(`<line x1="${n(c.width / 2 + i * c.unit * 0.03)}" y1="${n(horizon)}" x2="${n(c.width / 2 + i * c.unit * 0.3)}" y2="${n(c.height)}"/>`);
  }
  // `mountains` fills down to the bottom edge, so this covers that part before the grid is laid on
  // top.
  c.add(`<rect y="${n(horizon)}" width="${c.width}" height="${n(c.height - horizon)}" fill="#06020b"/>`);
  c.add(`<g stroke="${cold}" stroke-width="${n(c.unit * 0.003)}" opacity="0.75">${grid.join('')}</g>`);
}

/** Bars of colour and a crescent, broken up like a signal that failed. */
function signalLoss(c, rand, neon) {
  const [hot, cold] = neon;
  dark(c, rand, neon);
  const bars = [];
  const colours = [hot, cold, '#ffffff', mix(hot, cold, 0.5), '#1a0f2e'];
  for (let i = 0; i < 18; i++) {
    // Bars may begin left of the picture or run past its right side, so their ends are not always
    // seen.
    bars.push(`<rect x="${n(rand.range(-0.2, 0.8) * c.width)}" y="${n(rand.range(0, 1) * c.height)}" width="${n(c.width * rand.range(0.2, 0.9))}" height="${n(c.unit * rand.range(0.004, 0.05))}" fill="${rand.pick(colours)}" opacity="${n(rand.range(0.2, 0.8))}"/>`);
  }
  c.add(bars.join(''));
  moon(c, rand, { x: c.width * rand.range(0.3, 0.7), y: c.height * rand.range(0.35, 0.55), r: c.unit * rand.range(0.22, 0.3), colour: '#f4f0ff', haloColour: cold, halo: 0.5, phase: rand.range(0.3, 0.6) });
}

/** Splits the picture into a red and a cyan copy, set apart by `shift`. */
function splitColours(c, shift) {
  const id = c.id('split');
  // The first matrix keeps red and alpha, the second green, blue and alpha. The copies move in
  // opposite directions, so a shift of 10 sets them 20 apart. They share no colour channel, so
  // screening them restores the original colour wherever they overlap evenly: white splits into
  // red and cyan and joins to white again.
  c.def(
    `<filter id="${id}" x="0" y="0" width="100%" height="100%" color-interpolation-filters="sRGB">` +
      '<feColorMatrix in="SourceGraphic" type="matrix" values="1 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 1 0" result="red"/>' +
      `<feOffset in="red" dx="${n(-shift)}" result="left"/>` +
      '<feColorMatrix in="SourceGraphic" type="matrix" values="0 0 0 0 0 0 1 0 0 0 0 0 1 0 0 0 0 0 1 0" result="cyan"/>' +
      `<feOffset in="cyan" dx="${n(shift)}" result="right"/><feBlend in="left" in2="right" mode="screen"/></filter>`,
  );
  return `url(#${id})`;
}

/** Tears the picture into bands shifted sideways, over them blocks of colour and scanlines. */
function tear(c, rand, [hot, cold]) {
  const marks = [];
  for (let i = 0; i < rand.int(6, 12); i++) {
    const y = rand.range(0, 1) * c.height;
    const h = c.unit * rand.range(0.01, 0.09);
    c.tear(y, h, rand.range(-0.15, 0.15) * c.width);
    // Reuses the band's own `y` and `h`, so the tint lies exactly on the torn strip.
    if (rand.chance(0.4)) marks.push(`<rect y="${n(y)}" width="${c.width}" height="${n(h)}" fill="${rand.pick([hot, cold])}" opacity="0.18"/>`);
  }
  for (let i = 0; i < 26; i++) {
    const size = c.unit * rand.range(0.01, 0.04);
    marks.push(`<rect x="${n(rand.range(0, c.width))}" y="${n(rand.range(0, c.height))}" width="${n(size * rand.range(1, 6))}" height="${n(size)}" fill="${rand.pick([hot, cold, '#ffffff'])}" opacity="${n(rand.range(0.3, 0.9))}"/>`);
  }
  const lines = c.id('lines');
  // Tiles are 6 high with the top 2 darkened, so a third of the height is dimmed. `userSpaceOnUse`
  // fixes that spacing in picture units, whatever the size of the rectangle it fills.
  c.def(`<pattern id="${lines}" width="8" height="6" patternUnits="userSpaceOnUse"><rect width="8" height="2" fill="#000" opacity="0.35"/></pattern>`);
  c.over(`${marks.join('')}<rect width="${c.width}" height="${c.height}" fill="url(#${lines})"/>`);
}

function glitched(draw) {
  return (c, rand) => {
    const neon = rand.pick(NEONS);
    // The group stays open across the call to `draw`, so `draw` must add only balanced markup or
    // the closing tag below would end the wrong element.
    c.add(`<g filter="${splitColours(c, c.unit * rand.range(0.006, 0.014))}">`);
    draw(c, rand, neon);
    c.add('</g>');
    tear(c, rand, neon);
  };
}

export const glitch = { grain: 18, compositions: [neonRing, neonPeaks, signalLoss].map(glitched) };
