import { PictureItem } from '../catalogue/pictures';
import { debugPrint } from '../kit/debug-print';
import { StateHolder } from '../kit/state-holder';
import type { ConnectivityKind } from '../platform/connectivity/types';
import { platform } from '../platform/current';
import { isNetworkFailure } from '../platform/errors';
import { CatalogueContentSource, ContentSourceResponse, type ContentSource } from './content-source';
import {
  GalleryConnectionRestored, GalleryError, GalleryInitial, GalleryLoaded, GalleryLoading, GalleryPageError,
  GalleryPageLoaded, GalleryPageLoading, GalleryRefreshError, GalleryRefreshing, hasPictures, type GalleryState,
} from './gallery-states';
import { connectionRestoredBy } from './offline-watch';

interface FailureTexts {
  readonly title: string;
  readonly message: string;
}

const NETWORK_FAILURE: FailureTexts = {
  title: 'Network error',
  message: 'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
};
const OTHER_FAILURE: FailureTexts = {
  title: 'Error',
  message: 'There was an error while trying to display pictures.',
};
const EMPTY_GALLERY: FailureTexts = {
  title: 'No pictures found',
  message: 'No pictures have been added yet. Please, contact the developer.',
};

/** The texts of a failure, by its kind; anything but a network failure is printed first. */
function textsOf(error: unknown): FailureTexts {
  if (isNetworkFailure(error)) return NETWORK_FAILURE;
  debugPrint(String(error));
  return OTHER_FAILURE;
}

function checkedResponse(answer: unknown): ContentSourceResponse<PictureItem, unknown> {
  if (!(answer instanceof ContentSourceResponse) || !answer.data.every((item) => item instanceof PictureItem)) {
    throw new TypeError(`${String(answer)} is not a ContentSourceResponse of PictureItem`);
  }
  return answer;
}

/**
 * The state holder of one gallery page: loads the pictures from its source, reloads them on
 * refresh, appends further pages, and after a network failure watches for the network to return.
 */
export class GalleryCubit extends StateHolder<GalleryState> {
  pictures: readonly PictureItem[] = [];
  meta: unknown = null;
  readonly pageSize = 8;
  page = 0;
  hasMore = true;
  /** Stops the offline watch; kept after a restore, when calling it again does nothing. */
  connectivitySubscription: (() => void) | null = null;
  private watch = 0;

  constructor(readonly source: ContentSource) {
    super(new GalleryInitial());
  }

  readonly firstLoad = async (): Promise<void> => {
    this.emit(new GalleryLoading());
    try {
      await this.loadPictures();
    } catch (error) {
      const texts = textsOf(error);
      this.emit(new GalleryError(texts.title, texts.message));
    }
  };

  readonly refresh = async (): Promise<void> => {
    this.emit(new GalleryRefreshing(this.pictures));
    try {
      await this.loadPictures();
    } catch (error) {
      const texts = textsOf(error);
      this.emit(new GalleryRefreshError(texts.title, texts.message, this.pictures));
      if (isNetworkFailure(error)) this.watchConnectivity();
    }
  };

  async loadPictures(): Promise<void> {
    this.page = 0;
    this.hasMore = true;
    const answer = checkedResponse(await this.source.fetch());
    this.pictures = answer.data;
    this.meta = null;
    if (this.pictures.length === 0) this.emit(new GalleryError(EMPTY_GALLERY.title, EMPTY_GALLERY.message));
    else this.emit(new GalleryLoaded(this.pictures));
  }

  async nextPage(): Promise<void> {
    if (this.state instanceof GalleryPageLoading) return;
    if (this.page !== 0 && !this.hasMore) return;
    // The catalogue's one answer already holds every picture.
    if (this.source instanceof CatalogueContentSource) return;
    this.emit(new GalleryPageLoading(this.pictures));
    try {
      const answer = checkedResponse(await this.source.fetch());
      if (answer.data.length < this.pageSize) this.hasMore = false;
      this.pictures = [...this.pictures, ...answer.data];
      this.meta = null;
      this.page += 1;
      this.emit(new GalleryPageLoaded(this.pictures));
    } catch (error) {
      const texts = textsOf(error);
      this.emit(new GalleryPageError(texts.title, texts.message, this.pictures));
      if (isNetworkFailure(error)) this.watchConnectivity();
    }
  }

  picturesOfState(state: GalleryState): readonly PictureItem[] {
    return hasPictures(state) ? state.pictures : [];
  }

  /** Listens for the network to come back; a new watch replaces the one before it. */
  watchConnectivity(): void {
    this.connectivitySubscription?.();
    const watch = ++this.watch;
    this.connectivitySubscription = platform().connectivity.onChange((kind) => {
      // Nobody waits for the listener: a fault other than a failed look-up reaches the error zone.
      void this.onConnectivityChanged(kind, watch);
    });
  }

  async onConnectivityChanged(kind: ConnectivityKind, watch = this.watch): Promise<void> {
    if (!(await connectionRestoredBy(kind))) return;
    // Look-ups in flight when the first one succeeded belong to a finished watch.
    if (watch !== this.watch) return;
    this.watch++;
    this.emit(new GalleryConnectionRestored(this.picturesOfState(this.state)));
    this.connectivitySubscription?.();
  }

  override async close(): Promise<void> {
    this.connectivitySubscription?.();
    await super.close();
  }
}
