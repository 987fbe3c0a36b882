/** Location codes of the wallpaper setter. */
export type WallpaperLocationCode = 1 | 2;

/** The phone's wallpaper manager. */
export interface WallpaperSetter {
  /** Sets the picture file at `path`; answers the host's integer result (1 or more is success). */
  setFromFile(path: string, location: WallpaperLocationCode): Promise<number>;
}
