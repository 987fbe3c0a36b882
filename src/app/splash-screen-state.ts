import { navigationGateInstance } from '../ads/navigation-gate';
import type { PageConfig } from '../catalogue/page-config';
import type { SplashSettings } from '../catalogue/settings-records';
import type { NavigatorController } from '../kit/navigator';
import { schedulePostFrame } from '../kit/post-frame';
import { randomIntInRange } from '../kit/random';
import { platform } from '../platform/current';
import { reportingClientInstance } from '../reporting/reporting-client';
import type { DelaySubscription } from '../reporting/splash-delay-stream';

// A failure here has no caller to go to; as a rejected task it reaches the error zone, and the
// splash goes on (it still leaves on its timer).
function leaveToErrorZone(error: unknown): void {
  void Promise.reject(error);
}

/**
 * The splash's life: it hides the system bars, waits its random delay, which each delay from
 * the reporting client re-schedules, then replaces every route with the home page through the
 * navigation gate, so back never returns to it.
 */
export class SplashScreenState {
  leaveTimer: ReturnType<typeof setTimeout> | null = null;
  delaySubscription: DelaySubscription | null = null;
  /** Epoch ms of the last arming; 0 until the first. */
  lastArmedAtMs = 0;
  /** The splash's pictures (background and logo) not yet loaded or failed. */
  private picturesPending = 2;

  constructor(
    private readonly settings: SplashSettings,
    private readonly homePage: PageConfig,
    private readonly navigator: NavigatorController,
    private readonly preloadNext: () => void = () => undefined,
  ) {}

  /**
   * One of the splash's two pictures is decoded (or has failed). Once both are, what comes next (the
   * home page's code) loads while the splash waits, after the frame that shows them, so that it
   * never holds up the splash's own paint.
   */
  pictureSettled(): void {
    this.picturesPending -= 1;
    if (this.picturesPending === 0) schedulePostFrame(this.preloadNext);
  }

  startSplash(): void {
    void platform().systemBars.hideAll();
    this.scheduleLeave(randomIntInRange(this.settings.minDelayMs, this.settings.maxDelayMs));
    try {
      this.delaySubscription = reportingClientInstance().splashDelayStream.listen((delayMs) => this.scheduleLeave(delayMs));
    } catch (error) {
      leaveToErrorZone(error);
    }
  }

  /** Arms the leave timer; a re-arming counts from the previous arming, not from now. */
  scheduleLeave(delayMs: number): void {
    const now = Date.now();
    let wait = delayMs;
    if (this.lastArmedAtMs !== 0) wait = Math.max(delayMs - (now - this.lastArmedAtMs), 0);
    this.lastArmedAtMs = now;
    this.cancelTimer();
    this.leaveTimer = setTimeout(() => this.leaveSplash(), wait);
  }

  leaveSplash(): void {
    this.leaveTimer = null;
    this.cancelSubscription();
    navigationGateInstance().replaceAllThroughGate(this.navigator, this.homePage);
  }

  /** The splash has gone: bars back, timer and subscription released, the delay stream closed. */
  dispose(): void {
    this.cancelTimer();
    this.cancelSubscription();
    void platform().systemBars.showTopAndBottom();
    try {
      reportingClientInstance().closeSplashDelayStream();
    } catch (error) {
      leaveToErrorZone(error);
    }
  }

  private cancelTimer(): void {
    if (this.leaveTimer !== null) clearTimeout(this.leaveTimer);
    this.leaveTimer = null;
  }

  private cancelSubscription(): void {
    this.delaySubscription?.cancel();
    this.delaySubscription = null;
  }
}
