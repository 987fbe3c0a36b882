/*
 * Holds the splash screen's fixed settings in one frozen record.
 */
import { AssetImage } from './images';
import type { SplashSettings } from './settings-records';

/**
 * The focal point lies halfway across the background (756 of 1512) and about two thirds down.
 */
export const splashSettings: SplashSettings = Object.freeze({
  minDelayMs: 3000,
  maxDelayMs: 5000,
  backgroundImage: new AssetImage('downloaded_assets/splash_1632150853233.png'),
  logoImage: new AssetImage('downloaded_assets/file_1632055314862.png'),
  indicatorColour: 0xff3976f6,
  indicatorSize: 40,
  focalX: 756,
  focalY: 1820,
  backgroundWidth: 1512,
  backgroundHeight: 2688,
});
