import { startAdsSdkOnce } from './ads-sdk-start';
import type { BannerAdRegistry } from './banner-ad-registry';
import { consentHolderInstance } from './consent-holder';

/** One configured banner ad unit. */
export class BannerUnit {
  registry: BannerAdRegistry | null = null;
  personalisedAllowed = false;
  constructor(readonly adUnitId: string) {}
}

/** Joins a unit to the registry; its consent copy lands after the current step. */
export function attachBannerUnit(unit: BannerUnit, registry: BannerAdRegistry): void {
  unit.registry = registry;
  consentHolderInstance().copyInto((allowed) => (unit.personalisedAllowed = allowed));
}

/** The configured banner units; building the list starts the ads SDK. */
export function bannerUnitList(adUnitIds: readonly string[]): readonly BannerUnit[] {
  startAdsSdkOnce();
  return Object.freeze(adUnitIds.map((id) => new BannerUnit(id)));
}
