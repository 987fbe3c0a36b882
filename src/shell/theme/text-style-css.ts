/*
 * Maps a text style to a CSS style object, omitting each property the style leaves unset, so that
 * the result can be spread over other styles without overriding them with undefined.
 */
import { cssColour } from '../../kit/colour';
import type { TextStyle } from './theme';

/** A text style of the app as CSS. */
export function textStyleCss(style: TextStyle | null | undefined) {
  // A null style, as an empty text role has, sets nothing.
  if (!style) return {};
  return {
    ...(style.fontFamily ? { fontFamily: `"${style.fontFamily}", sans-serif` } : {}),
    ...(style.fontSize !== undefined ? { fontSize: style.fontSize } : {}),
    ...(style.fontWeight !== undefined ? { fontWeight: style.fontWeight } : {}),
    ...(style.fontStyle ? { fontStyle: style.fontStyle } : {}),
    ...(style.letterSpacing !== undefined ? { letterSpacing: style.letterSpacing } : {}),
    ...(style.colour !== undefined ? { color: cssColour(style.colour) } : {}),
  };
}
