// A small SVG canvas: layers and shared definitions with unique ids, joined into one document.

const round = (value) => Math.round(value * 10) / 10;

/** Numbers in SVG text with one decimal, so documents stay short. */
export function n(value) {
  return String(round(value));
}

export function canvas(width, height) {
  const defs = [];
  const layers = [];
  const overLayers = [];
  const tears = [];
  let nextId = 0;
  return {
    width,
    height,
    /** The shorter side: scenes size their shapes by it so cards and wallpapers share a look. */
    unit: Math.min(width, height),
    id(prefix) {
      nextId += 1;
      return `${prefix}${nextId}`;
    },
    def(text) {
      defs.push(text);
    },
    add(text) {
      layers.push(text);
    },
    /**
     * A gradient from stops [offset, colour, opacity?], top to bottom of each shape it paints,
     * or along `span` [x1, y1, x2, y2] in picture coordinates; answers its paint reference.
     */
    linear(stops, { x2 = 0, y2 = 1, span = null } = {}) {
      const id = this.id('l');
      const ends = span
        ? `gradientUnits="userSpaceOnUse" x1="${n(span[0])}" y1="${n(span[1])}" x2="${n(span[2])}" y2="${n(span[3])}"`
        : `x1="0" y1="0" x2="${x2}" y2="${y2}"`;
      this.def(`<linearGradient id="${id}" ${ends}>${stopsText(stops)}</linearGradient>`);
      return `url(#${id})`;
    },
    radial(stops) {
      const id = this.id('r');
      this.def(`<radialGradient id="${id}" cx="0.5" cy="0.5" r="0.5">${stopsText(stops)}</radialGradient>`);
      return `url(#${id})`;
    },
    /** A Gaussian blur filter; answers its filter reference. */
    blur(deviation) {
      const id = this.id('b');
      this.def(
        `<filter id="${id}" x="-60%" y="-60%" width="220%" height="220%"><feGaussianBlur stdDeviation="${n(deviation)}"/></filter>`,
      );
      return `url(#${id})`;
    },
    /** Shifts the rows from `y`, `h` high, by `dx` (wrapping round) once the picture is drawn. */
    tear(y, h, dx) {
      tears.push({ y: Math.round(y), h: Math.max(1, Math.round(h)), dx: Math.round(dx) });
    },
    /** A layer drawn over the picture after its tears. */
    over(text) {
      overLayers.push(text);
    },
    tears,
    overSvg() {
      return overLayers.length ? document(overLayers) : null;
    },
    fill(paint, opacity = 1) {
      this.add(`<rect width="${width}" height="${height}" fill="${paint}" opacity="${opacity}"/>`);
    },
    svg() {
      return document(layers);
    },
  };

  function document(content) {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs>${defs.join('')}</defs>${content.join('')}</svg>`;
  }
}

function stopsText(stops) {
  return stops
    .map(([offset, colour, opacity = 1]) => `<stop offset="${offset}" stop-color="${colour}" stop-opacity="${opacity}"/>`)
    .join('');
}

/** Mixes two #rrggbb colours; t = 0 gives the first. */
export function mix(a, b, t) {
  const pa = parseInt(a.slice(1), 16);
  const pb = parseInt(b.slice(1), 16);
  const channel = (shift) => Math.round(((pa >> shift) & 255) * (1 - t) + ((pb >> shift) & 255) * t);
  return `#${((channel(16) << 16) | (channel(8) << 8) | channel(0)).toString(16).padStart(6, '0')}`;
}
