/** The phone's status and navigation bars. */
export interface SystemBars {
  hideAll(): Promise<void>;
  showTopAndBottom(): Promise<void>;
}
