import { StateRecord } from '../kit/state-record';

/** A file of the platform's file store. */
export interface StoredFile {
  readonly path: string;
}

/** The states of `WallpaperCubit`; they compare by kind alone, no field takes part. */
export abstract class WallpaperState extends StateRecord {}

export class WallpaperIdle extends WallpaperState {}

export class WallpaperLoading extends WallpaperState {}

export class WallpaperBytesLoaded extends WallpaperState {
  /** The picture's encoded bytes, as stored. */
  constructor(readonly bytes: Uint8Array) {
    super();
  }
}

export class WallpaperBusy extends WallpaperState {}

export class WallpaperCropSaved extends WallpaperState {
  constructor(readonly file: StoredFile) {
    super();
  }
}

export class WallpaperError extends WallpaperState {
  constructor(readonly message: string) {
    super();
  }
}
