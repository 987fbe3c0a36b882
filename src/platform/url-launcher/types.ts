/** Opens web addresses outside the app. */
export interface UrlLauncher {
  /** Whether the address can be opened; no answer counts as no. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens the address in the default browser or the app that handles it. */
  launch(url: string): Promise<boolean>;
}
