import type { AppConfig } from '../catalogue/app-config';
import { bannerAdRegistryInstance } from './banner-ad-registry';
import { attachBannerUnit } from './banner-unit';
import { consentHolderInstance } from './consent-holder';
import type { InterstitialManager } from './interstitial-manager';
import { nativeAdRegistryInstance } from './native-ad-registry';
import { copyConsentToNativeUnit } from './native-unit';
import { navigationGateInstance } from './navigation-gate';

/**
 * Consent, native, interstitial and banner set-up, in that order, so that the gate hears the
 * interstitial manager before the banner registry. The consent answer is not awaited: the units
 * pick it up after this step.
 */
export function setUpAdServices(config: AppConfig, manager: InterstitialManager): void {
  consentHolderInstance().initConsent();

  if (config.nativeUnits.length > 0) {
    const natives = nativeAdRegistryInstance();
    natives.units.push(...config.nativeUnits);
    for (const unit of natives.units) copyConsentToNativeUnit(unit);
  }

  if (config.interstitialUnits.length > 0) {
    manager.units.push(...config.interstitialUnits);
    navigationGateInstance().listeners.push(manager);
    manager.setMinIntervalMs(config.interstitialIntervalMs);
    manager.countingEnabled = true;
    manager.setUpInterstitials();
  }

  if (config.bannerUnits.length > 0) {
    const banners = bannerAdRegistryInstance();
    banners.units.push(...config.bannerUnits);
    navigationGateInstance().listeners.push(banners);
    for (const unit of banners.units) attachBannerUnit(unit, banners);
  }
}
