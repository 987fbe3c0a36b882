// Route names of the content pages. Kept apart so that the dashboard and the galleries can both
// name each other's routes without importing each other.

export const DASHBOARD_ROUTE = '/dashboard_1622192109_b69da91b7d';

/** The gallery ids; a gallery's route is a slash and its id, its asset folder "downloaded_assets/" and its id. */
export const GALLERY_IDS = Object.freeze({
  dravelle: 'photogallery_1622192922_64f782d5f2',
  sadBlack: 'photogallery_1622194078_06805770b8',
  dravelleAnime: 'photogallery_1632054696_57b7819075',
  sadBoy: 'photogallery_1622194857_a7462f6281',
  sadAesthetic: 'photogallery_1632054932_0e0063abdc',
  ghost: 'photogallery_1632055026_451b6731e5',
  glitch: 'photogallery_1632055026_1dafa0573b',
});

export type GalleryName = keyof typeof GALLERY_IDS;

export function galleryRoute(name: GalleryName): string {
  return `/${GALLERY_IDS[name]}`;
}

/** An asset in the gallery's own folder. */
export function galleryAsset(name: GalleryName, file: string): string {
  return `downloaded_assets/${GALLERY_IDS[name]}/${file}`;
}
