/** One configured interstitial ad unit and its loaded ad. */
export class InterstitialUnit {
  loaded = false;
  loading = false;
  personalisedAllowed = false;
  constructor(readonly adUnitId: string) {}
}
