/** The consent answer: this app has no source of consent, so ads are never personalised. */
export function readConsent(): Promise<boolean> {
  return Promise.resolve(false);
}

/** Whether the user allows personalised ads; every ad unit copies the answer. */
export class ConsentHolder {
  personalisedAllowed: Promise<boolean> | null = null;

  initConsent(): void {
    this.personalisedAllowed = readConsent();
  }

  /**
   * Writes the answer through `copy` when it is there: always after the current step, never at
   * once. Fails before `initConsent`, when there is no answer to wait for.
   */
  copyInto(copy: (personalisedAllowed: boolean) => void): void {
    if (!this.personalisedAllowed) throw new Error('Consent is read before initConsent');
    void this.personalisedAllowed.then(copy);
  }
}

let holder: ConsentHolder | null = null;

export function consentHolderInstance(): ConsentHolder {
  return (holder ??= new ConsentHolder());
}
