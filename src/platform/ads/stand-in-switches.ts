/** Which kinds of the browser's test ads fail to load, set by the page address's query. */
export interface StandInAdSwitches {
  readonly interstitialFails: boolean;
  readonly bannerFails: boolean;
  readonly nativeFails: boolean;
}

/**
 * Reads "standin-ads=fail" (every kind) and "standin-interstitial=fail", "standin-banner=fail",
 * "standin-native=fail" from a query.
 */
export function readStandInAdSwitches(query: string): StandInAdSwitches {
  const params = new URLSearchParams(query);
  const fails = (name: string) => params.get('standin-ads') === 'fail' || params.get(`standin-${name}`) === 'fail';
  return Object.freeze({
    interstitialFails: fails('interstitial'),
    bannerFails: fails('banner'),
    nativeFails: fails('native'),
  });
}
