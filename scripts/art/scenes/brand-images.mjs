// The app's own images: the splash background, the logo and the "more apps" card.
import { BRAND } from '../brand.mjs';
import { mix, n } from '../canvas.mjs';
import { glow, hills, moon, sparkle, stars } from '../shapes.mjs';

/** Where the splash's progress indicator sits, as shares of the picture (756, 1820 of 1512 by 2688). */
const SPLASH_FOCUS = Object.freeze({ x: 756 / 1512, y: 1820 / 2688 });

function splashScreen(c, rand) {
  c.fill(c.linear([[0, '#0b1530'], [0.4, BRAND.navy], [0.72, '#4a3a8f'], [1, BRAND.pink]]));
  stars(c, rand, { count: 260, bottom: 0.6, sparkles: 0.05 });
  glow(c, c.width / 2, c.height * 0.5, c.unit * 0.5, BRAND.rose, 0.25);
  // At the splash's own 1512 by 2688 this gives (756, 1820), and the ring below gets a radius of
  // about 106 pixels around the indicator.
  const fx = c.width * SPLASH_FOCUS.x;
  const fy = c.height * SPLASH_FOCUS.y;
  glow(c, fx, fy, c.unit * 0.16, '#ffffff', 0.35);
  c.add(`<circle cx="${n(fx)}" cy="${n(fy)}" r="${n(c.unit * 0.07)}" fill="none" stroke="#ffffff" stroke-width="${n(c.unit * 0.004)}" opacity="0.35"/>`);
  // The ridges go from back to front at 0.86, 0.91 and 0.96 of the height. i / 2 runs 0, 0.5, 1,
  // so the nearest takes the darkest colour.
  for (let i = 0; i < 3; i++) {
    hills(c, rand, { baseY: 0.86 + i * 0.05, amplitude: 0.02, colour: mix('#3a2f78', '#0b1530', i / 2), bumps: 3 });
  }
}

/**
 * Nothing fills the canvas here: the corners outside the disc stay clear, and the scene's
 * `transparent` flag keeps them so in the file.
 */
function logoMark(c, rand) {
  const r = c.unit * 0.36;
  const x = c.width / 2;
  const y = c.height / 2;
  c.add(`<circle cx="${n(x)}" cy="${n(y)}" r="${n(c.unit * 0.46)}" fill="${c.linear([[0, BRAND.blue], [1, BRAND.deepTeal]])}"/>`);
  moon(c, rand, { x: x - r * 0.08, y, r, colour: c.linear([[0, '#ffe0f3'], [1, BRAND.pink]]), halo: 0, phase: 0.45 });
  c.add(sparkle(x + r * 0.5, y - r * 0.35, r * 0.32, '#ffffff', 0.95));
  c.add(sparkle(x + r * 0.72, y + r * 0.25, r * 0.14, '#ffffff', 0.8));
}

function moreAppsCard(c, rand) {
  c.fill(c.linear([[0, BRAND.teal], [1, BRAND.blue]], { x2: 1, y2: 1 }));
  // On the 1200 by 600 card a tile is 156 pixels and the column step about 211. The sixth tile
  // starts near 1149, so the rows run off the right edge, and the middle row is shifted by 62.
  const size = c.height * 0.26;
  const tiles = [];
  const colours = [BRAND.pink, BRAND.sky, BRAND.rose, BRAND.mist, '#7a8fd1'];
  for (let row = 0; row < 3; row++) {
    for (let col = 0; col < 7; col++) {
      const x = c.width * 0.08 + col * size * 1.35 + (row % 2) * size * 0.4;
      const y = c.height * 0.08 + row * size * 1.3;
      const colour = rand.pick(colours);
      const angle = rand.range(-8, 8);
      tiles.push(
        `<g transform="rotate(${n(angle)} ${n(x + size / 2)} ${n(y + size / 2)})" opacity="${n(rand.range(0.55, 0.95))}">` +
          `<rect x="${n(x)}" y="${n(y)}" width="${n(size)}" height="${n(size)}" rx="${n(size * 0.24)}" fill="${colour}"/>` +
          `${sparkle(x + size / 2, y + size / 2, size * 0.28, mix(colour, '#000000', 0.35), 0.8)}</g>`,
      );
    }
  }
  c.add(tiles.join(''));
  // Added last so that it darkens the tiles too. This card is rendered with the plain "picture"
  // treatment, which adds no shade of its own.
  c.add(`<rect width="${c.width}" height="${c.height}" fill="${c.linear([[0, '#000000', 0], [1, '#000000', 0.45]])}"/>`);
}

export const splash = { grain: 0, compositions: [splashScreen] };
/**
 * Without `transparent`, renderScene would drop the alpha channel, and with it the clear surround
 * of the disc.
 */
export const logo = { grain: 0, transparent: true, compositions: [logoMark] };
export const moreApps = { grain: 0, compositions: [moreAppsCard] };
