/** Colours are 32-bit ARGB values (alpha in the top byte). */
export type Argb = number;

export function alphaOf(colour: Argb): number {
  return (colour >>> 24) & 0xff;
}

export function withOpacity(colour: Argb, opacity: number): Argb {
  return ((Math.round(opacity * 255) << 24) | (colour & 0xffffff)) >>> 0;
}

/** The colour as a CSS colour. */
export function cssColour(colour: Argb): string {
  const a = alphaOf(colour);
  const r = (colour >>> 16) & 0xff;
  const g = (colour >>> 8) & 0xff;
  const b = colour & 0xff;
  return a === 255 ? `rgb(${r} ${g} ${b})` : `rgb(${r} ${g} ${b} / ${+(a / 255).toFixed(3)})`;
}

/** Light or dark, by the relative luminance of the colour (as the Material toolkit estimates it). */
export function estimateBrightness(colour: Argb): 'light' | 'dark' {
  const channel = (shift: number) => {
    const c = ((colour >>> shift) & 0xff) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminance = 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
  return (luminance + 0.05) * (luminance + 0.05) > 0.15 ? 'light' : 'dark';
}
