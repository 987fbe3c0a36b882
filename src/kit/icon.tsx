/*
 * Draws one icon as a text span: the family picks the font and weight, family and code point
 * together pick the glyph, and the caller's `style` is spread last, so it wins over the size,
 * colour and mirroring set here. With a label the span is an image to assistive technology;
 * without one it is hidden from it.
 */
import type { CSSProperties } from 'react';
import { fontCodePoint, ICON_FONTS, isIconFamily, type IconFamily } from './icon-fonts';
import './icon.css';

function fontStyle(family: string): CSSProperties | undefined {
  // An unknown family sets no font here, and its code point is drawn unmapped.
  if (!isIconFamily(family)) return undefined;
  const { fontFamily, fontWeight } = ICON_FONTS[family];
  return { fontFamily: `"${fontFamily}"`, fontWeight };
}

/** A glyph of an icon font, by family name and code point, drawn as text; its box is the `icon` class. */
export function Icon(props: {
  codePoint: number;
  family: IconFamily | string;
  size?: number;
  colour?: string;
  mirrored?: boolean;
  style?: CSSProperties;
  label?: string;
}) {
  const size = props.size ?? 24;
  return (
    <span
      role={props.label ? 'img' : undefined}
      aria-label={props.label}
      aria-hidden={props.label ? undefined : true}
      className="icon"
      style={{
        ...fontStyle(props.family),
        fontSize: size,
        width: size,
        height: size,
        color: props.colour,
        transform: props.mirrored ? 'scaleX(var(--dir-mirror, 1))' : undefined,
        ...props.style,
      }}
    >
      {String.fromCodePoint(fontCodePoint(props.codePoint, props.family))}
    </span>
  );
}
