// Sad black: near-black nights, one light, someone alone.
import { mix, n } from '../canvas.mjs';
import { bareTree, EDGE_SITTING, glow, haze, hills, HOODED_SITTING, moon, place, rain, STANDING, stars, UMBRELLA } from '../shapes.mjs';

/**
 * Draws three nearly black pictures as SVG, each lit in a single tint picked at the start and
 * mixed into its background and light. The background is filled first, then come the light and the
 * land, and the figure goes in after the ground it rests on. Figures and the land beneath them are
 * black or almost so, which lets them join into one silhouette. Positions follow the picture's
 * width and height, and sizes follow `c.unit`.
 */
const TINTS = ['#9fb4ff', '#ffd9a0', '#ff8a8a', '#c7d0d8', '#a0ffe0'];

/** A street lamp in the rain, its cone of light the only light there is. */
function streetLamp(c, rand) {
  const tint = rand.pick(TINTS);
  c.fill(c.linear([[0, '#020203'], [1, mix('#050507', tint, 0.06)]]));
  const left = rand.chance(0.5);
  const poleX = c.width * (left ? rand.range(0.16, 0.3) : rand.range(0.7, 0.84));
  const lampY = c.height * rand.range(0.2, 0.32);
  const groundY = c.height * 0.86;
  // Signed so that the arm points towards the middle from either side. `lampX` and the curve of
  // the arm both build on it.
  const arm = (left ? 1 : -1) * c.unit * 0.12;
  const lampX = poleX + arm;
  const spread = c.unit * rand.range(0.32, 0.45);
  const cone = c.id('cone');
  // The cone is 0.06 units wide at the lamp and twice `spread` at the ground. Both the light and
  // the rain are clipped to it, so rain shows only where the lamp reaches.
  c.def(`<clipPath id="${cone}"><path d="M${n(lampX - c.unit * 0.03)} ${n(lampY)} L${n(lampX + c.unit * 0.03)} ${n(lampY)} L${n(lampX + spread)} ${n(groundY)} L${n(lampX - spread)} ${n(groundY)} Z"/></clipPath>`);
  // The span ties the gradient to the stretch from lamp to ground, so the tint fades from 0.34 to
  // 0.05 within the cone and not over the full height.
  c.add(`<g clip-path="url(#${cone})"><rect width="${c.width}" height="${c.height}" fill="${c.linear([[0, tint, 0.34], [1, tint, 0.05]], { span: [0, lampY, 0, groundY] })}"/></g>`);
  // `rain` adds its own markup to the canvas, so the clipped group has to be opened before the
  // call and closed after it.
  c.add(`<g clip-path="url(#${cone})">`);
  rain(c, rand, { count: 260, colour: tint, opacity: 0.55, slant: 0.08 });
  c.add('</g>');
  glow(c, lampX, lampY, c.unit * 0.1, tint, 0.8);
  // Centred on the ground line. The ground added further down covers its lower half, leaving a low
  // pool of light along the edge.
  c.add(`<ellipse cx="${n(lampX)}" cy="${n(groundY)}" rx="${n(spread * 1.1)}" ry="${n(c.unit * 0.03)}" fill="${tint}" opacity="0.16" filter="${c.blur(c.unit * 0.02)}"/>`);
  // Starts 0.02 units above the lamp, where the arm joins, and the same amount is added to the
  // height so that the foot still meets the ground.
  c.add(`<rect x="${n(poleX - c.unit * 0.007)}" y="${n(lampY - c.unit * 0.02)}" width="${n(c.unit * 0.014)}" height="${n(groundY - lampY + c.unit * 0.02)}" fill="#0b0b0e"/>`);
  c.add(`<path d="M${n(poleX)} ${n(lampY - c.unit * 0.02)} Q${n(poleX + arm * 0.5)} ${n(lampY - c.unit * 0.07)} ${n(lampX)} ${n(lampY - c.unit * 0.01)}" stroke="#0b0b0e" stroke-width="${n(c.unit * 0.012)}" fill="none"/>`);
  c.add(`<rect x="${n(lampX - c.unit * 0.035)}" y="${n(lampY - c.unit * 0.015)}" width="${n(c.unit * 0.07)}" height="${n(c.unit * 0.014)}" rx="${n(c.unit * 0.007)}" fill="#111"/>`);
  c.add(`<rect y="${n(groundY)}" width="${c.width}" height="${n(c.height - groundY)}" fill="#030304"/>`);
  const figure = rand.chance(0.4) ? UMBRELLA : STANDING;
  // The foot stays within 0.4 of `spread` from the lamp, well inside the cone at ground level.
  c.add(place(figure, { x: lampX + rand.range(-0.4, 0.4) * spread, y: groundY, h: c.unit * rand.range(0.28, 0.36), colour: '#000000', mirror: rand.chance(0.5) }));
}

/** A thin moon over a dark hill, someone sitting at its top. */
function moonHill(c, rand) {
  const tint = rand.pick(TINTS);
  c.fill(c.linear([[0, '#010102'], [0.7, mix('#0a0a0f', tint, 0.05)], [1, mix('#15151c', tint, 0.12)]]));
  stars(c, rand, { count: 120, bottom: 0.7, colour: mix('#ffffff', tint, 0.3), size: 0.8, sparkles: 0.02 });
  moon(c, rand, { x: c.width * rand.range(0.25, 0.75), y: c.height * rand.range(0.18, 0.32), r: c.unit * rand.range(0.07, 0.12), phase: rand.range(0.55, 0.85), colour: mix('#f4f1ea', tint, 0.2), haloColour: tint, halo: 0.25 });
  haze(c, rand, { count: 5, top: 0.55, bottom: 0.75, colour: tint, opacity: 0.12 });
  // With 2 bumps this returns five [x, y] points, evenly spaced from the left edge to the right.
  const points = hills(c, rand, { baseY: 0.8, amplitude: 0.05, colour: '#020203', bumps: 2 });
  // Drops the two points on the picture's edges and keeps the highest of the rest. Since y grows
  // downwards, that is the smallest y: of 800, 760 and 780 it takes 760, and on a tie the leftmost
  // wins. `reduce` has no start value, so `bumps` must be at least 1 or it throws on an empty
  // list.
  const top = points.slice(1, -1).reduce((best, point) => (point[1] < best[1] ? point : best));
  const figure = rand.pick([HOODED_SITTING, EDGE_SITTING, STANDING]);
  // Sunk 0.01 units into the hill so that no gap shows under the figure. The sitting figures face
  // right, so in the right half they are mirrored to look towards the middle.
  c.add(place(figure, { x: top[0], y: top[1] + c.unit * 0.01, h: c.unit * rand.range(0.12, 0.18), colour: '#020203', mirror: top[0] > c.width / 2 }));
  if (rand.chance(0.5)) c.add(bareTree(rand, c.width * rand.pick([0.12, 0.88]), c.height * 0.83, c.unit * rand.range(0.45, 0.7), '#020203'));
}

/** A black sea under the moon, its path of light on the water. */
function blackSea(c, rand) {
  const tint = rand.pick(TINTS);
  const horizon = c.height * rand.range(0.55, 0.65);
  c.fill(c.linear([[0, '#000000'], [1, mix('#0d0d12', tint, 0.08)]]));
  stars(c, rand, { count: 80, bottom: 0.5, colour: '#d8dce6', size: 0.7, sparkles: 0.02 });
  const x = c.width * rand.range(0.3, 0.7);
  const r = c.unit * rand.range(0.06, 0.1);
  moon(c, rand, { x, y: horizon - c.height * rand.range(0.12, 0.3), r, colour: mix('#eeeeea', tint, 0.15), haloColour: tint, halo: 0.3, phase: rand.pick([0, 0.4]) });
  // Opaque and added after the moon, so it cuts off any halo reaching below the horizon. The glow
  // on the water has to follow it.
  c.add(`<rect y="${n(horizon)}" width="${c.width}" height="${n(c.height - horizon)}" fill="${c.linear([[0, mix('#101016', tint, 0.1)], [1, '#020204']])}"/>`);
  glow(c, x, horizon + c.height * 0.05, c.unit * 0.25, tint, 0.12);
  const strokes = [];
  for (let y = horizon + c.unit * 0.01; y < c.height; y += c.unit * rand.range(0.015, 0.03)) {
    // Strokes widen with distance from the horizon, by a factor that starts near 1 and stays under
    // 1.45. With r at 100 the first are about 30 to 240 wide, and each is shifted sideways by up
    // to r.
    const w = r * rand.range(0.3, 2.4) * (1 + (y - horizon) / c.height);
    strokes.push(`<rect x="${n(x - w / 2 + rand.range(-r, r))}" y="${n(y)}" width="${n(w)}" height="${n(c.unit * 0.005)}" opacity="${n(rand.range(0.3, 0.8))}"/>`);
  }
  c.add(`<g fill="${mix('#ffffff', tint, 0.4)}">${strokes.join('')}</g>`);
  const rockY = horizon + c.height * rand.range(0.1, 0.16);
  // Keeps the rock's top within one moon radius of the light path, so the figure stands out
  // against it.
  const rockX = x + rand.range(-0.5, 0.5) * r * 2;
  // Both curves have their control point at `rockY`, which makes the rock level at `rockX`, just
  // where the figure is placed.
  c.add(`<path d="M${n(rockX - c.unit * 0.45)} ${n(c.height)} Q${n(rockX - c.unit * 0.25)} ${n(rockY)} ${n(rockX)} ${n(rockY)} Q${n(rockX + c.unit * 0.3)} ${n(rockY)} ${n(rockX + c.unit * 0.5)} ${n(c.height)} Z" fill="#000"/>`);
  c.add(place(rand.chance(0.5) ? HOODED_SITTING : STANDING, { x: rockX, y: rockY + c.unit * 0.004, h: c.unit * rand.range(0.14, 0.2), colour: '#000', mirror: rand.chance(0.5) }));
}

export const sadBlack = { grain: 14, compositions: [streetLamp, moonHill, blackSea] };
