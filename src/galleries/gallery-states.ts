/*
 * Describes what a gallery page can be showing, as read-only records that `GalleryCubit` emits and
 * the page draws. The states for starting, loading and a full error hold no pictures. The others
 * take the list along, so that it can stay on show while a refresh or a further page is loading or
 * has failed.
 */
import type { PictureItem } from '../catalogue/pictures';
import { StateRecord } from '../kit/state-record';

/** A state of one gallery page. Kinds that compare no fields replace each other only across kinds. */
export abstract class GalleryState extends StateRecord {}

export class GalleryInitial extends GalleryState {}

export class GalleryLoading extends GalleryState {}

export class GalleryLoaded extends GalleryState {
  constructor(readonly pictures: readonly PictureItem[]) {
    super();
  }
}

export class GalleryError extends GalleryState {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }
  /**
   * Two errors are told apart by their texts: "No pictures found" after "Network error" is a new
   * state.
   */
  protected override get comparedFields() {
    return [this.title, this.message];
  }
}

export class GalleryRefreshing extends GalleryState {
  constructor(readonly pictures: readonly PictureItem[]) {
    super();
  }
}

export class GalleryRefreshError extends GalleryState {
  constructor(
    readonly title: string,
    readonly message: string,
    readonly pictures: readonly PictureItem[],
  ) {
    super();
  }
}

export class GalleryPageLoaded extends GalleryState {
  constructor(readonly pictures: readonly PictureItem[]) {
    super();
  }
}

export class GalleryPageLoading extends GalleryState {
  constructor(readonly pictures: readonly PictureItem[]) {
    super();
  }
}

export class GalleryPageError extends GalleryState {
  constructor(
    readonly title: string,
    readonly message: string,
    readonly pictures: readonly PictureItem[],
  ) {
    super();
  }
  protected override get comparedFields() {
    // The list counts as well as the texts, so the same failure with a longer list is another
    // state.
    return [this.pictures, this.title, this.message];
  }
}

export class GalleryConnectionRestored extends GalleryState {
  constructor(readonly pictures: readonly PictureItem[]) {
    super();
  }
}

/** The states that carry the gallery's pictures. */
export type GalleryStateWithPictures =
  | GalleryLoaded
  | GalleryRefreshing
  | GalleryRefreshError
  | GalleryPageLoaded
  | GalleryPageLoading
  | GalleryPageError
  | GalleryConnectionRestored;

export function hasPictures(state: GalleryState): state is GalleryStateWithPictures {
  // An empty list still counts, as only the field's presence is tested. The compiler doesn't check
  // this against the union, so a new state with `pictures` must be added there too.
  return 'pictures' in state;
}
