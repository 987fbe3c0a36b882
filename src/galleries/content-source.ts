import type { CatalogueContent, PictureItem } from '../catalogue/pictures';

/**
 * What a source answers for a gallery: the pictures and a meta value that a paged source could
 * use to describe the answer (none from the catalogue).
 */
export class ContentSourceResponse<T, M = null> {
  constructor(
    readonly data: readonly T[],
    readonly meta: M | null = null,
  ) {}

  toString(): string {
    return `ContentSourceResponse{data: [${this.data.map(String).join(', ')}], meta: ${String(this.meta)}}`;
  }
}

/** Where a gallery's pictures come from. */
export interface ContentSource {
  fetch(): Promise<ContentSourceResponse<PictureItem, unknown>>;
}

/** The compiled-in pictures of one gallery, all in one answer. */
export class CatalogueContentSource implements ContentSource {
  constructor(readonly content: CatalogueContent) {}

  async fetch(): Promise<ContentSourceResponse<PictureItem>> {
    // The catalogue's own list: the state holder copies before it appends.
    return new ContentSourceResponse(this.content.pictures);
  }
}
