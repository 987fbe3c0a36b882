// Sad boy: blue nights in the rain, city lights out of focus, a boy alone in a hood.
import { mix, n } from '../canvas.mjs';
import { bokeh, EDGE_SITTING, glow, haze, hills, HOODED_SITTING, moon, place, rain, sky, skyline, STANDING, stars, UMBRELLA } from '../shapes.mjs';

const NIGHTS = [
  ['#050b1e', '#0f2a52', '#1d5a8a'],
  ['#07101a', '#123a4a', '#1f7a86'],
  ['#0c0818', '#2a1f55', '#5a3f8f'],
  ['#06080f', '#1b2433', '#3b4d66'],
];
const CITY_LIGHTS = ['#ffb86b', '#6bc6ff', '#ff6bb0', '#fff2c6', '#8a7bff'];

function night(c, rand) {
  return sky(c, rand, NIGHTS, { top: 0, middle: 0.6, low: 1 });
}

/** A boy sitting on a roof's edge over the city's lights, out of focus in the rain. */
function rooftop(c, rand) {
  const colours = night(c, rand);
  skyline(c, rand, { baseY: 0.82, minH: 0.08, maxH: 0.3, colour: mix(colours.middle, '#000000', 0.3), windowColour: rand.pick(CITY_LIGHTS), windowShare: 0.3 });
  if (rand.chance(0.5)) moon(c, rand, { x: c.width * rand.range(0.2, 0.8), y: c.height * rand.range(0.12, 0.25), r: c.unit * 0.08, colour: '#e8f0ff', haloColour: colours.low, halo: 0.4, phase: 0.6 });
  bokeh(c, rand, { count: 80, colours: CITY_LIGHTS, top: 0.35, bottom: 0.85, size: 1.2, opacity: 0.55 });
  haze(c, rand, { count: 4, top: 0.5, bottom: 0.8, colour: colours.low, opacity: 0.3 });
  rain(c, rand, { count: 500, colour: '#cfe6ff', opacity: 0.3 });
  const ledge = c.height * 0.82;
  const x = c.width * rand.range(0.3, 0.7);
  const h = c.unit * rand.range(0.42, 0.52);
  // Seen from behind he sits on the edge, the roof hiding his legs; seen from the side they hang over it.
  const fromBehind = rand.chance(0.5);
  if (fromBehind) c.add(place(STANDING, { x, y: ledge + h * 0.45, h, colour: '#03060c' }));
  c.add(`<rect y="${n(ledge)}" width="${c.width}" height="${n(c.height - ledge)}" fill="${c.linear([[0, '#0d1420'], [1, '#020408']])}"/>`);
  c.add(`<rect y="${n(ledge)}" width="${c.width}" height="${n(c.unit * 0.012)}" fill="${mix(colours.low, '#ffffff', 0.2)}" opacity="0.5"/>`);
  if (!fromBehind) c.add(place(EDGE_SITTING, { x, y: ledge + h * 0.4, h, colour: '#03060c', mirror: rand.chance(0.5) }));
}

/** A boy under an umbrella on a wet street, the lamps and windows blurred by the rain. */
function umbrellaStreet(c, rand) {
  const colours = night(c, rand);
  bokeh(c, rand, { count: 55, colours: CITY_LIGHTS, top: 0.05, bottom: 0.75, size: 1.6, opacity: 0.45 });
  rain(c, rand, { count: 700, colour: '#d8ecff', opacity: 0.35, slant: 0.15 });
  const ground = c.height * 0.8;
  c.add(`<rect y="${n(ground)}" width="${c.width}" height="${n(c.height - ground)}" fill="${c.linear([[0, mix(colours.low, '#000000', 0.5)], [1, '#02040a']])}"/>`);
  const reflections = [];
  for (let i = 0; i < 24; i++) {
    const x = rand.range(0, c.width);
    reflections.push(`<rect x="${n(x)}" y="${n(ground + rand.range(0, 0.15) * c.height)}" width="${n(c.unit * rand.range(0.01, 0.03))}" height="${n(c.unit * rand.range(0.05, 0.2))}" fill="${rand.pick(CITY_LIGHTS)}" opacity="${n(rand.range(0.1, 0.35))}"/>`);
  }
  c.add(`<g filter="${c.blur(c.unit * 0.008)}">${reflections.join('')}</g>`);
  const x = c.width * rand.range(0.35, 0.65);
  const h = c.unit * rand.range(0.38, 0.48);
  glow(c, x, ground, c.unit * 0.2, colours.low, 0.35);
  c.add(place(UMBRELLA, { x, y: ground + c.unit * 0.02, h, colour: '#02040a', mirror: rand.chance(0.5) }));
}

/** A boy in a hood on a hill, hugging his knees under the moon. */
function moonlitHill(c, rand) {
  const colours = night(c, rand);
  stars(c, rand, { count: 180, bottom: 0.7, colour: '#dbe8ff', sparkles: 0.04 });
  moon(c, rand, { x: c.width * rand.range(0.3, 0.7), y: c.height * rand.range(0.22, 0.4), r: c.unit * rand.range(0.12, 0.2), colour: '#eef4ff', haloColour: colours.low, halo: 0.55, phase: rand.pick([0, 0, 0.5]) });
  haze(c, rand, { count: 5, top: 0.55, bottom: 0.8, colour: colours.low, opacity: 0.25 });
  if (rand.chance(0.4)) rain(c, rand, { count: 400, colour: '#cfe6ff', opacity: 0.25 });
  const points = hills(c, rand, { baseY: 0.82, amplitude: 0.04, colour: '#03060c', bumps: 2 });
  const top = points.slice(1, -1).reduce((best, point) => (point[1] < best[1] ? point : best));
  c.add(place(HOODED_SITTING, { x: top[0], y: top[1] + c.unit * 0.012, h: c.unit * rand.range(0.22, 0.28), colour: '#03060c', mirror: top[0] > c.width / 2 }));
}

export const sadBoy = { grain: 10, compositions: [rooftop, umbrellaStreet, moonlitHill] };
