import { createElement, type ReactElement } from 'react';
import { consentHolderInstance } from './consent-holder';
import { NativeAdView } from './native-ad-view';

/** One configured native ad unit. Building the list of them starts nothing. */
export class NativeUnit {
  personalisedAllowed = false;
  constructor(readonly adUnitId: string) {}

  /** A native-ad view of this unit with the consent answer it holds now. */
  buildAdView(onError: () => void, onLoaded: () => void): ReactElement {
    return createElement(NativeAdView, {
      onError,
      onLoaded,
      adUnitId: this.adUnitId,
      personalisedAllowed: this.personalisedAllowed,
    });
  }
}

/** Copies the consent answer into the unit when it lands, after the current step. */
export function copyConsentToNativeUnit(unit: NativeUnit): void {
  consentHolderInstance().copyInto((allowed) => (unit.personalisedAllowed = allowed));
}
