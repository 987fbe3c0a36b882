/**
 * The pictures asked for ahead: the latest set stays referenced until the next one, so that the
 * browser keeps them in its memory cache for the views built meanwhile.
 */
const held: HTMLImageElement[] = [];

/**
 * Starts loading pictures ahead of the views that draw them, and before the page's other pictures.
 * An address that fails is no failure here: the view that draws it shows its own.
 */
export function preloadImages(urls: readonly string[]): void {
  const images = urls.map((url) => {
    const image = new Image();
    // Out of the document, a picture would be asked for last; these are the next screen's.
    image.fetchPriority = 'high';
    image.src = url;
    return image;
  });
  held.splice(0, held.length, ...images);
}
