// Shapes the scenes are composed of: skies, lights, land, weather and silhouettes.
import { n } from './canvas.mjs';

/**
 * Paints a sky from one of `palettes` (lists of colours), picked at random: the colour at each
 * place of `stops` (name to offset, top to bottom; an offset of null is not painted). Answers
 * the picked colours by the names of `stops`.
 */
export function sky(c, rand, palettes, stops) {
  const colours = rand.pick(palettes);
  const named = Object.fromEntries(Object.keys(stops).map((name, i) => [name, colours[i]]));
  c.fill(c.linear(Object.entries(stops).filter(([, offset]) => offset !== null).map(([name, offset]) => [offset, named[name]])));
  return named;
}

/** Small stars, a few of them with a four-pointed sparkle. */
export function stars(c, rand, { count, top = 0, bottom = 0.6, colour = '#ffffff', size = 1, sparkles = 0.06 }) {
  const parts = [];
  for (let i = 0; i < count; i++) {
    const x = rand.range(0, c.width);
    const y = c.height * rand.range(top, bottom) ** 1.3;
    const r = c.unit * 0.0016 * size * rand.range(0.5, 1.8);
    const opacity = rand.range(0.35, 1);
    if (rand.chance(sparkles)) {
      parts.push(sparkle(x, y, r * rand.range(5, 9), colour, opacity));
    } else {
      parts.push(`<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${colour}" opacity="${n(opacity)}"/>`);
    }
  }
  c.add(`<g>${parts.join('')}</g>`);
}

export function sparkle(x, y, r, colour, opacity = 1) {
  const w = r * 0.18;
  return (
    `<path d="M${n(x)} ${n(y - r)} Q${n(x + w)} ${n(y - w)} ${n(x + r)} ${n(y)} Q${n(x + w)} ${n(y + w)} ${n(x)} ${n(y + r)} ` +
    `Q${n(x - w)} ${n(y + w)} ${n(x - r)} ${n(y)} Q${n(x - w)} ${n(y - w)} ${n(x)} ${n(y - r)} Z" fill="${colour}" opacity="${n(opacity)}"/>`
  );
}

/** A soft light: a blurred disc. */
export function glow(c, x, y, r, colour, opacity = 0.6) {
  c.add(`<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${colour}" opacity="${n(opacity)}" filter="${c.blur(r * 0.45)}"/>`);
}

/** A moon with a halo; `phase` 0 is full, towards 1 a thinner crescent lit from the left. */
export function moon(c, rand, { x, y, r, colour = '#fff6ee', haloColour = colour, phase = 0, halo = 0.45 }) {
  if (halo > 0) glow(c, x, y, r * 2.4, haloColour, halo);
  if (phase > 0) {
    const mask = c.id('m');
    const dx = r * (0.25 + phase * 0.9);
    c.def(
      `<mask id="${mask}"><rect x="${n(x - r * 2)}" y="${n(y - r * 2)}" width="${n(r * 4)}" height="${n(r * 4)}" fill="#000"/>` +
        `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="#fff"/><circle cx="${n(x + dx)}" cy="${n(y - dx * 0.35)}" r="${n(r * 0.96)}" fill="#000"/></mask>`,
    );
    c.add(`<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${colour}" mask="url(#${mask})"/>`);
    return;
  }
  c.add(`<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${colour}"/>`);
  const craters = [];
  for (let i = 0; i < 7; i++) {
    const a = rand.range(0, Math.PI * 2);
    const d = rand.range(0, r * 0.7);
    craters.push(
      `<circle cx="${n(x + Math.cos(a) * d)}" cy="${n(y + Math.sin(a) * d)}" r="${n(r * rand.range(0.06, 0.2))}" fill="#000" opacity="0.06"/>`,
    );
  }
  c.add(`<g>${craters.join('')}</g>`);
}

/** A smooth ridge across the picture at `baseY` (a share of the height), filled down to the bottom. */
export function hills(c, rand, { baseY, amplitude, colour, bumps = 3, opacity = 1 }) {
  const points = [];
  for (let i = 0; i <= bumps * 2; i++) {
    points.push([(c.width * i) / (bumps * 2), c.height * (baseY + rand.range(-amplitude, amplitude))]);
  }
  let d = `M0 ${n(c.height)} L0 ${n(points[0][1])}`;
  for (let i = 1; i < points.length; i++) {
    const [px, py] = points[i - 1];
    const [x, y] = points[i];
    const mx = (px + x) / 2;
    d += ` C${n(mx)} ${n(py)} ${n(mx)} ${n(y)} ${n(x)} ${n(y)}`;
  }
  d += ` L${n(c.width)} ${n(c.height)} Z`;
  c.add(`<path d="${d}" fill="${colour}" opacity="${n(opacity)}"/>`);
  return points;
}

/** Jagged peaks at `baseY`, each `height` (shares of the picture's height) at most. */
export function mountains(c, rand, { baseY, height, colour, peaks = 5, opacity = 1 }) {
  let d = `M0 ${n(c.height)} L0 ${n(c.height * baseY)}`;
  const step = c.width / peaks;
  for (let i = 0; i < peaks; i++) {
    const x0 = i * step;
    const top = c.height * (baseY - height * rand.range(0.35, 1));
    d += ` L${n(x0 + step * rand.range(0.3, 0.7))} ${n(top)} L${n(x0 + step)} ${n(c.height * (baseY - height * rand.range(0, 0.25)))}`;
  }
  d += ` L${n(c.width)} ${n(c.height)} Z`;
  c.add(`<path d="${d}" fill="${colour}" opacity="${n(opacity)}"/>`);
}

/** A row of buildings standing on `baseY`; lit windows when `windowColour` is given. */
export function skyline(c, rand, { baseY, minH, maxH, colour, windowColour = null, windowShare = 0.25 }) {
  const parts = [];
  const windows = [];
  let x = -rand.range(0, c.unit * 0.05);
  const ground = c.height * baseY;
  while (x < c.width) {
    const w = c.unit * rand.range(0.06, 0.16);
    const h = c.height * rand.range(minH, maxH);
    parts.push(`<rect x="${n(x)}" y="${n(ground - h)}" width="${n(w + 1)}" height="${n(h + c.height - ground)}"/>`);
    if (rand.chance(0.2)) {
      parts.push(`<rect x="${n(x + w * 0.4)}" y="${n(ground - h - c.unit * 0.05)}" width="${n(c.unit * 0.006)}" height="${n(c.unit * 0.05)}"/>`);
    }
    if (windowColour) {
      const size = c.unit * 0.008;
      for (let wy = ground - h + size * 3; wy < ground - size * 2; wy += size * 3) {
        for (let wx = x + size * 1.5; wx < x + w - size * 1.5; wx += size * 2.6) {
          if (rand.chance(windowShare)) {
            windows.push(`<rect x="${n(wx)}" y="${n(wy)}" width="${n(size)}" height="${n(size * 1.4)}" opacity="${n(rand.range(0.4, 1))}"/>`);
          }
        }
      }
    }
    x += w;
  }
  c.add(`<g fill="${colour}">${parts.join('')}</g>`);
  if (windows.length) c.add(`<g fill="${windowColour}">${windows.join('')}</g>`);
}

/** A puffy cloud of overlapping discs, lit from `light` and shaded below. */
export function cloud(c, rand, { x, y, width, light, shade, opacity = 1 }) {
  const paint = c.linear([[0, light], [1, shade]], { span: [x, y - width * 0.35, x, y] });
  const discs = [];
  const count = rand.int(5, 8);
  for (let i = 0; i < count; i++) {
    const t = i / (count - 1);
    const r = width * (0.12 + 0.16 * Math.sin(Math.PI * t)) * rand.range(0.8, 1.15);
    discs.push(`<circle cx="${n(x - width / 2 + width * t)}" cy="${n(y - r * 0.6 + rand.range(-0.05, 0.05) * width)}" r="${n(r)}"/>`);
  }
  discs.push(`<rect x="${n(x - width / 2)}" y="${n(y - width * 0.12)}" width="${n(width)}" height="${n(width * 0.12)}" rx="${n(width * 0.06)}"/>`);
  c.add(`<g fill="${paint}" opacity="${n(opacity)}">${discs.join('')}</g>`);
}

/** Soft blurred bands of haze or fog. */
export function haze(c, rand, { count, top, bottom, colour, opacity = 0.35 }) {
  const parts = [];
  for (let i = 0; i < count; i++) {
    const y = c.height * rand.range(top, bottom);
    parts.push(
      `<ellipse cx="${n(rand.range(0, c.width))}" cy="${n(y)}" rx="${n(c.width * rand.range(0.4, 0.9))}" ry="${n(c.unit * rand.range(0.04, 0.1))}" opacity="${n(rand.range(0.4, 1))}"/>`,
    );
  }
  c.add(`<g fill="${colour}" opacity="${n(opacity)}" filter="${c.blur(c.unit * 0.05)}">${parts.join('')}</g>`);
}

/** Slanted streaks of rain. */
export function rain(c, rand, { count, colour = '#ffffff', slant = 0.12, length = 0.04, opacity = 0.35, width = 1 }) {
  const parts = [];
  for (let i = 0; i < count; i++) {
    const x = rand.range(-0.1 * c.width, c.width * 1.05);
    const y = rand.range(-0.05, 1) * c.height;
    const l = c.unit * length * rand.range(0.5, 1.4);
    parts.push(`<line x1="${n(x)}" y1="${n(y)}" x2="${n(x - l * slant)}" y2="${n(y + l)}" opacity="${n(rand.range(0.3, 1))}"/>`);
  }
  c.add(
    `<g stroke="${colour}" stroke-width="${n(c.unit * 0.0022 * width)}" stroke-linecap="round" opacity="${n(opacity)}">${parts.join('')}</g>`,
  );
}

/** Out-of-focus lights. */
export function bokeh(c, rand, { count, colours, top = 0, bottom = 1, size = 1, opacity = 0.5 }) {
  const parts = [];
  for (let i = 0; i < count; i++) {
    const r = c.unit * 0.035 * size * rand.range(0.4, 1.6);
    parts.push(
      `<circle cx="${n(rand.range(0, c.width))}" cy="${n(c.height * rand.range(top, bottom))}" r="${n(r)}" fill="${rand.pick(colours)}" opacity="${n(rand.range(0.25, 1))}"/>`,
    );
  }
  c.add(`<g opacity="${n(opacity)}" filter="${c.blur(c.unit * 0.006 * size)}">${parts.join('')}</g>`);
}

/** Falling petals or leaves: small tilted ellipses. */
export function petals(c, rand, { count, colours, size = 1, opacity = 0.85 }) {
  const parts = [];
  for (let i = 0; i < count; i++) {
    const x = rand.range(0, c.width);
    const y = rand.range(0, c.height);
    const r = c.unit * 0.01 * size * rand.range(0.6, 1.4);
    parts.push(
      `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(r)}" ry="${n(r * 0.55)}" transform="rotate(${n(rand.range(0, 180))} ${n(x)} ${n(y)})" fill="${rand.pick(colours)}" opacity="${n(rand.range(0.5, 1))}"/>`,
    );
  }
  c.add(`<g opacity="${n(opacity)}">${parts.join('')}</g>`);
}

/** A pine tree: stacked triangles, its foot at (x, y), `h` high. */
export function pine(x, y, h, colour) {
  const w = h * 0.32;
  let d = `M${n(x - h * 0.02)} ${n(y)} h${n(h * 0.04)} v${n(-h * 0.15)} h${n(-h * 0.04)} Z`;
  for (let i = 0; i < 4; i++) {
    const top = y - h * (0.35 + i * 0.22);
    const base = y - h * (0.1 + i * 0.2);
    const half = w * (1 - i * 0.2);
    d += ` M${n(x)} ${n(top)} L${n(x + half)} ${n(base)} L${n(x - half)} ${n(base)} Z`;
  }
  return `<path d="${d}" fill="${colour}"/>`;
}

/** A bare tree of forked branches, its foot at (x, y), `h` high. */
export function bareTree(rand, x, y, h, colour) {
  const lines = [];
  const grow = (x0, y0, angle, length, width, depth) => {
    const x1 = x0 + Math.cos(angle) * length;
    const y1 = y0 + Math.sin(angle) * length;
    lines.push(`<line x1="${n(x0)}" y1="${n(y0)}" x2="${n(x1)}" y2="${n(y1)}" stroke-width="${n(width)}"/>`);
    if (depth === 0) return;
    const forks = rand.int(2, 3);
    for (let i = 0; i < forks; i++) {
      grow(x1, y1, angle + rand.range(-0.7, 0.7), length * rand.range(0.6, 0.8), width * 0.65, depth - 1);
    }
  };
  grow(x, y, -Math.PI / 2 + rand.range(-0.1, 0.1), h * 0.32, h * 0.045, 5);
  return `<g stroke="${colour}" stroke-linecap="round">${lines.join('')}</g>`;
}

/** A round-crowned tree, its foot at (x, y), `h` high. */
export function leafyTree(rand, x, y, h, colour) {
  const parts = [`<path d="M${n(x - h * 0.035)} ${n(y)} L${n(x - h * 0.015)} ${n(y - h * 0.55)} L${n(x + h * 0.015)} ${n(y - h * 0.55)} L${n(x + h * 0.035)} ${n(y)} Z"/>`];
  for (let i = 0; i < 9; i++) {
    const a = rand.range(0, Math.PI * 2);
    const d = rand.range(0, h * 0.2);
    parts.push(`<circle cx="${n(x + Math.cos(a) * d * 1.4)}" cy="${n(y - h * 0.68 + Math.sin(a) * d)}" r="${n(h * rand.range(0.12, 0.2))}"/>`);
  }
  return `<g fill="${colour}">${parts.join('')}</g>`;
}

// People and ghosts are drawn in a box 100 high whose foot is at (0, 100), then placed by `place`.

/** Puts a figure drawn in the 100-high box with its foot at (x, y), `h` high, mirrored when asked. */
export function place(figure, { x, y, h, colour, mirror = false }) {
  const s = (h / 100).toFixed(4);
  return `<g transform="translate(${n(x)} ${n(y - h)}) scale(${mirror ? '-' : ''}${s} ${s})" fill="${colour}">${figure}</g>`;
}

/** Someone standing, seen from behind, hands in the pockets of a long coat. */
export const STANDING =
  '<circle cx="0" cy="8.5" r="6.8"/><path d="M-3 14 L3 14 L3.5 18 Q11 19 12.5 25 L15 55 Q15 59 11.5 58 L10.5 64 L7 97 L2 97 L0.5 66 ' +
  'L-0.5 66 L-2 97 L-7 97 L-10.5 64 L-11.5 58 Q-15 59 -15 55 L-12.5 25 Q-11 19 -3.5 18 Z"/>';

/** A girl standing, her long hair and dress blown to the left. */
export const GIRL =
  '<circle cx="0" cy="9" r="6.5"/><path d="M-5 3 Q1 -1 6 4 Q8 12 4 16 Q-3 24 -19 30 Q-9 22 -7 13 Q-7 6 -5 3 Z"/>' +
  '<path d="M-3.5 15 L3.5 15 L5 20 Q7 30 8 40 L15 59 Q0 63 -19 56 L-8 40 Q-7 30 -5 20 Z"/>' +
  '<path d="M-4.5 58 L-1.5 58 L-1 97 L-4.5 97 Z M1.5 58 L4.5 58 L5 97 L1.5 97 Z"/>';

/** Someone sitting on the ground in a hood, head on the knees, facing right. */
export const HOODED_SITTING =
  '<ellipse cx="-4" cy="47" rx="12" ry="10.5" transform="rotate(20 -4 47)"/>' +
  '<path d="M-22 100 C-26 82 -24 66 -15 58 C-10 54 -2 54 4 56 L14 55 C20 54 24 58 23 64 L28 94 Q32 100 25 100 ' +
  'L19 100 L13 74 Q6 82 -4 100 Z"/>';

/** Someone sitting on an edge, bent forward, legs hanging down over it, facing right. */
export const EDGE_SITTING =
  '<circle cx="3" cy="31" r="7.5"/><path d="M-6 39 Q2 36 8 40 Q12 50 13 62 L-9 64 Q-11 50 -6 39 Z"/>' +
  '<path d="M-9 58 L17 58 Q22 60 21 66 L20 97 L14.5 97 L14 68 L-8 68 Z"/>';

/** Someone standing under an umbrella. */
export const UMBRELLA =
  `${STANDING}<path d="M-34 2 Q-33 -22 0 -24 Q33 -22 34 2 Q26 -3 17 2 Q8 -3 0 2 Q-8 -3 -17 2 Q-26 -3 -34 2 Z"/>` +
  '<rect x="-0.8" y="-24" width="1.6" height="44"/>';

/** A sheet ghost; `eyes` is the colour of its eyes. */
export function ghost(eyes, blush = null) {
  return (
    '<path d="M-30 100 L-30 38 C-30 4 30 4 30 38 L30 100 Q22 92 15 100 Q7 92 0 100 Q-7 92 -15 100 Q-22 92 -30 100 Z"/>' +
    `<ellipse cx="-10" cy="42" rx="4" ry="6" fill="${eyes}"/><ellipse cx="10" cy="42" rx="4" ry="6" fill="${eyes}"/>` +
    (blush ? `<ellipse cx="-17" cy="52" rx="5" ry="2.5" fill="${blush}" opacity="0.6"/><ellipse cx="17" cy="52" rx="5" ry="2.5" fill="${blush}" opacity="0.6"/>` : '')
  );
}
