import type { Argb } from '../kit/colour';
import type { AssetImage } from './images';

/** The splash screen's picture, logo, indicator and delay. */
export interface SplashSettings {
  readonly minDelayMs: number;
  readonly maxDelayMs: number;
  readonly backgroundImage: AssetImage;
  readonly logoImage: AssetImage;
  readonly indicatorColour: Argb;
  readonly indicatorSize: number;
  readonly focalX: number;
  readonly focalY: number;
  readonly backgroundWidth: number;
  readonly backgroundHeight: number;
}

/** The rate-the-app prompt's settings. */
export interface RateAppSettings {
  readonly enabled: boolean;
  readonly minDays: number;
  readonly remindDays: number;
  readonly storeId: string;
  readonly message: string;
}

/** Where crash reports go, and the builder's number for this app. */
export interface CrashReportSettings {
  readonly builderAppId: string;
  readonly dsn: string;
}

/** The builder firm's reporting service. */
export interface ReportingSettings {
  readonly baseAddress: string;
  readonly applicationKey: string;
  readonly signingKey: string;
  readonly enabled: boolean;
}
