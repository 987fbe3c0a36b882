import type { AdsSdk } from './ads/types';
import type { AssetBundle } from './assets/types';
import type { ChannelFactory } from './channels/types';
import type { Connectivity } from './connectivity/types';
import type { CrashReporter } from './crash/types';
import type { DeviceInfo } from './device/types';
import type { FileStore } from './files/types';
import type { HttpClient } from './http/types';
import type { AppLifecycle } from './lifecycle/types';
import type { PermissionChecker } from './permissions/types';
import type { PictureFileCache } from './picture-cache/types';
import type { RateAppHost } from './rate/types';
import type { Preferences } from './preferences/preferences';
import type { ShareSheet } from './share/types';
import type { SystemBars } from './system-bars/types';
import type { UrlLauncher } from './url-launcher/types';
import type { WallpaperSetter } from './wallpaper/types';

/**
 * Every host service the app uses. The app is handed one at start (a test hands it fakes);
 * no feature module reaches for a plugin or the browser directly.
 */
export interface Platform {
  readonly assets: AssetBundle;
  readonly preferences: Preferences;
  readonly device: DeviceInfo;
  readonly lifecycle: AppLifecycle;
  readonly urlLauncher: UrlLauncher;
  readonly systemBars: SystemBars;
  readonly crash: CrashReporter;
  readonly http: HttpClient;
  readonly channel: ChannelFactory;
  readonly files: FileStore;
  readonly pictureCache: PictureFileCache;
  readonly share: ShareSheet;
  readonly wallpaper: WallpaperSetter;
  readonly connectivity: Connectivity;
  readonly permissions: PermissionChecker;
  readonly rateApp: RateAppHost;
  readonly ads: AdsSdk;
  /** The logical size of the screen, in CSS pixels. */
  screenSize(): { width: number; height: number };
  /** Device pixels per CSS pixel. */
  pixelRatio(): number;
}
