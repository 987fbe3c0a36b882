/** The pictures and images that ship with the app, by asset path ("downloaded_assets/..."). */
export interface AssetBundle {
  /** The address a view uses to draw the asset. */
  url(path: string): string;
  /** The asset's bytes, as stored; fails when the asset is missing. */
  load(path: string): Promise<Uint8Array>;
}
