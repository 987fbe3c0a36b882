/** The view-transition name that the tile and the viewer's page of the same tag share. */
export function sharedPictureName(tag: string): string {
  return `picture-${tag}`;
}
