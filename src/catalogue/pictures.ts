import { StateRecord } from '../kit/state-record';
import type { PictureImage } from './images';

/** One picture of a gallery. */
export class PictureItem extends StateRecord {
  constructor(
    readonly image: PictureImage,
    readonly title: string,
    readonly description: string,
    /** The name given to the file when the picture is shared. */
    readonly fileName: string,
  ) {
    super();
  }
  protected override get comparedFields() {
    return [this.title, this.description, this.image, this.fileName];
  }
  override toString(): string {
    return `PictureItem(${this.title})`;
  }
}

/** One gallery's compiled-in picture list, in display order. Compares by identity. */
export class CatalogueContent {
  constructor(readonly pictures: readonly PictureItem[]) {
    Object.freeze(pictures);
  }
}
