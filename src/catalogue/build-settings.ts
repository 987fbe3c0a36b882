/** The values that the deployment supplies at build time (see the README's settings). */
export interface BuildSettings {
  readonly crashDsn: string;
  readonly builderAppId: string;
  readonly reportingBaseAddress: string;
  readonly reportingApplicationKey: string;
  readonly reportingSigningKey: string;
  readonly admobBannerId: string;
  readonly admobInterstitialId: string;
  readonly admobNativeId: string;
}

declare const __DRAVELLE_SETTINGS__: BuildSettings;

export const buildSettings: BuildSettings = Object.freeze({ ...__DRAVELLE_SETTINGS__ });
