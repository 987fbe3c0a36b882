/** Data of a kind the code does not know (an image kind, a wallpaper location). */
export class FormatError extends Error {
  override readonly name = 'FormatError';
}

/**
 * Mistakes in the code itself, which no feature turns into a message: they go on to the error
 * zone and its crash report.
 */
export function isProgrammingError(error: unknown): boolean {
  return error instanceof TypeError || error instanceof RangeError || error instanceof ReferenceError;
}

/** An error's text for the debug print. */
export function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
