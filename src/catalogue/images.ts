import { StateRecord } from '../kit/state-record';

/** A picture that ships with the app, by its asset path ("downloaded_assets/..."). */
export class AssetImage extends StateRecord {
  constructor(readonly path: string) {
    super();
  }
  protected override get comparedFields() {
    return [this.path];
  }
  override toString(): string {
    return `AssetImage("${this.path}")`;
  }
}

/** A picture fetched from the network and kept in the picture file cache. */
export class NetworkImage extends StateRecord {
  constructor(readonly url: string) {
    super();
  }
  protected override get comparedFields() {
    return [this.url];
  }
  override toString(): string {
    return `NetworkImage("${this.url}")`;
  }
}

export type PictureImage = AssetImage | NetworkImage;
