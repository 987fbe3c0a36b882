// First form of the ads steps of service start-up; the ads work fills them in.
import type { AppConfig } from '../catalogue/app-config';
import type { InterstitialManager } from './interstitial-manager';

/** Consent, native, interstitial and banner set-up, in that order. */
export function setUpAdServices(_config: AppConfig, _manager: InterstitialManager): void {}
