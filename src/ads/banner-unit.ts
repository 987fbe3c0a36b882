/** One configured banner ad unit. */
export class BannerUnit {
  personalisedAllowed = false;
  constructor(readonly adUnitId: string) {}
}
