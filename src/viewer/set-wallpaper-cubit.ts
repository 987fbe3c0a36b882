import { debugPrint } from '../kit/debug-print';
import { StateHolder } from '../kit/state-holder';
import { StateRecord } from '../kit/state-record';
import { platform } from '../platform/current';
import type { WallpaperLocationCode } from '../platform/wallpaper/types';
import { errorText } from './errors';
import { setForLocation, type WallpaperLocation } from './wallpaper-location';
import type { StoredFile } from './wallpaper-states';

const WALLPAPER_SET = 'Wallpaper set';
const SETTING_FAILED = 'There was an error.';

export abstract class SetWallpaperState extends StateRecord {}

export class SetWallpaperIdle extends SetWallpaperState {}

export class SetWallpaperRunning extends SetWallpaperState {}

export class SetWallpaperSucceeded extends SetWallpaperState {
  /** The setter's answer. */
  constructor(readonly message: string) {
    super();
  }
  protected override get comparedFields() {
    return [this.message];
  }
}

export class SetWallpaperFailed extends SetWallpaperState {
  readonly message = SETTING_FAILED;
  protected override get comparedFields() {
    return [this.message];
  }
}

/** The platform's set-from-file: 1 or more is success. A failure of the platform fails the call. */
async function setWallpaperFromFile(path: string, code: WallpaperLocationCode): Promise<string> {
  const result = await platform().wallpaper.setFromFile(path, code);
  return result >= 1 ? WALLPAPER_SET : SETTING_FAILED;
}

/** Sets the file for the location; answers the result text and never fails. */
async function runWallpaperSetter(file: StoredFile, location: WallpaperLocation): Promise<string> {
  try {
    return await setForLocation(location, file.path, setWallpaperFromFile);
  } catch (error) {
    debugPrint(errorText(error));
    return SETTING_FAILED;
  }
}

/** The second half of setting a wallpaper: hands the cropped file to the setter for a location. */
export class SetWallpaperCubit extends StateHolder<SetWallpaperState> {
  constructor() {
    super(new SetWallpaperIdle());
  }

  /** Does nothing when no location was chosen (the dialog was dismissed). */
  async setWallpaper(file: StoredFile, location: WallpaperLocation | null): Promise<void> {
    if (location === null) return;
    this.emit(new SetWallpaperRunning());
    const answer = await runWallpaperSetter(file, location);
    this.emit(answer === SETTING_FAILED ? new SetWallpaperFailed() : new SetWallpaperSucceeded(answer));
  }
}
