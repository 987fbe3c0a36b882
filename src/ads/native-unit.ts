/** One configured native ad unit. */
export class NativeUnit {
  personalisedAllowed = false;
  constructor(readonly adUnitId: string) {}
}
