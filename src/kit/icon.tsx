import type { CSSProperties } from 'react';

const FAMILIES: Readonly<Record<string, CSSProperties>> = {
  MaterialIcons: { fontFamily: '"Material Icons"', fontWeight: 400 },
  FontAwesome5_Solid: { fontFamily: '"Font Awesome 5 Free"', fontWeight: 900 },
};

// The catalogue's "MaterialIcons" code points number the icons of the template's own icon font;
// the Material Icons web font numbers the same icons differently.
const MATERIAL_ICONS_WEB_FONT: ReadonlyMap<number, number> = new Map([
  [0xe33d, 0xe88e], // info
  [0xe093, 0xe5e0], // arrow_back_ios
  [0xe567, 0xe8b6], // search
  [0xe237, 0xe000], // error
  [0xe139, 0xe001], // error_outline
  [0xe6ff, 0xe56b], // zoom_out_map
  [0xe593, 0xe80d], // share
  [0xe6ca, 0xe1bc], // wallpaper
  [0xe318, 0xe88a], // home
  [0xe3ae, 0xe897], // lock
  [0xe5c6, 0xe32c], // smartphone
  [0xe1a3, 0xe3be], // crop
  [0xee85, 0xe5c4], // arrow_back
]);

function glyphOf(codePoint: number, family: string): string {
  const mapped = family === 'MaterialIcons' ? MATERIAL_ICONS_WEB_FONT.get(codePoint) : undefined;
  return String.fromCodePoint(mapped ?? codePoint);
}

/** A glyph of an icon font, by family name and code point, drawn as text. */
export function Icon(props: {
  codePoint: number;
  family: 'MaterialIcons' | 'FontAwesome5_Solid' | string;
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
      style={{
        ...FAMILIES[props.family],
        fontSize: size,
        lineHeight: 1,
        width: size,
        height: size,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontStyle: 'normal',
        userSelect: 'none',
        color: props.colour,
        transform: props.mirrored ? 'scaleX(var(--dir-mirror, 1))' : undefined,
        WebkitFontSmoothing: 'antialiased',
        ...props.style,
      }}
    >
      {glyphOf(props.codePoint, props.family)}
    </span>
  );
}
