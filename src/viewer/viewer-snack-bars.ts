import { cssColour } from '../kit/colour';
import type { SnackBarRequest } from '../kit/snack-bar';
import type { ColourSet } from '../shell/theme/colour-set';

const SHOWN_MS = 4000;

/** A result of the wallpaper road, on the primary colour. */
export function successSnackBar(text: string, colours: ColourSet): SnackBarRequest {
  return { text, durationMs: SHOWN_MS, background: cssColour(colours.primaryColour), colour: cssColour(colours.onPrimaryColour) };
}

/** A failure of the wallpaper road, on the error colour. */
export function errorSnackBar(text: string, colours: ColourSet): SnackBarRequest {
  return { text, durationMs: SHOWN_MS, background: cssColour(colours.errorColour), colour: cssColour(colours.onErrorColour) };
}
