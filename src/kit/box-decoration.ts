import type { CSSProperties } from 'react';
import { cssColour, type Argb } from './colour';

/** A rectangle of an optional colour under an optional picture drawn with cover fit, centred, once. */
export function boxDecorationFor(imageUrl: string | null, options: { colour?: Argb | null } = {}): CSSProperties {
  const style: CSSProperties = {};
  if (options.colour !== undefined && options.colour !== null) style.backgroundColor = cssColour(options.colour);
  if (imageUrl) {
    style.backgroundImage = `url(${JSON.stringify(imageUrl)})`;
    style.backgroundSize = 'cover';
    style.backgroundPosition = 'center';
    style.backgroundRepeat = 'no-repeat';
  }
  return style;
}
