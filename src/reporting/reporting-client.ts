import type { InterstitialManager } from '../ads/interstitial-manager';
import type { ReportingSettings } from '../catalogue/settings-records';
import { platform } from '../platform/current';
import type { HttpClient } from '../platform/http/types';
import type { LifecycleState } from '../platform/lifecycle/types';
import { applyPingReply } from './ping-reply';
import { replyText } from './reply-text';
import { maskedQuery, requestAddress, type QueryPairs } from './request-address';
import { signatureOf } from './sign-request';
import { SplashDelayStream } from './splash-delay-stream';

export const REPING_AFTER_MS = 30 * 60 * 1000;
/** A request without an answer by then fails, so the ping that sent it still arms its re-ping. */
export const REQUEST_TIMEOUT_MS = 30_000;

// The service's replies and failures go to the console in every build: they are how a
// deployment sees that the service answers. Debug printing is silenced, these are not.
function printFailure(what: string, error: unknown): void {
  console.log(`${what} failed: ${error instanceof Error ? `${error.name}: ${error.message}` : String(error)}`);
}

/**
 * The app's client of the builder firm's reporting service: pings at start, on each return to
 * the foreground and 30 minutes after each ping, applying the reply's remote settings; reports
 * each interstitial impression as a signed event. The service is never required: every failure
 * is printed and swallowed.
 */
export class ReportingClient {
  httpClient: HttpClient | null = null;
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  readonly splashDelayStream = new SplashDelayStream();
  launchFlag = true;
  resumedFlag = false;
  repingTimer: ReturnType<typeof setTimeout> | null = null;
  interstitialManager: InterstitialManager | null = null;
  remoteEnabled = true;
  /** Nothing in the client writes these; the interstitial policy reads "admob". */
  readonly featureSwitches: Record<string, boolean> = {};
  settings: ReportingSettings | null = null;

  /** Pings; answers when the reply is handled and the re-ping is armed. Never fails. */
  async ping(): Promise<void> {
    try {
      const settings = this.requireSettings();
      const query: QueryPairs = [
        ['_v', '3'],
        ['a', settings.applicationKey],
        ['l', this.takeLaunchFlag() ? '1' : '0'],
        ['f', this.takeResumedFlag() ? '1' : '0'],
        ['_cb', String(Date.now())],
      ];
      const reply = await this.send(settings, 'Ping url -> ', this.pingPath, query);
      const decoded: unknown = JSON.parse(replyText(reply.body, reply.contentType));
      console.log(JSON.stringify(decoded));
      applyPingReply(decoded, this);
    } catch (error) {
      printFailure('Reporting ping', error);
    }
    this.armReping();
  }

  /** Reports one interstitial impression; answers when the request has ended. Never fails. */
  async reportEvent(): Promise<void> {
    try {
      const settings = this.requireSettings();
      const time = String(Date.now());
      const signature = await this.signRequest([settings.applicationKey, time, 'admob', 'i'].join(':'));
      const query: QueryPairs = [
        ['_v', '3'],
        ['a', settings.applicationKey],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', time],
        ['_s', signature],
      ];
      await this.send(settings, 'Report url -> ', this.eventPath, query);
    } catch (error) {
      printFailure('Reporting event', error);
    }
  }

  signRequest(message: string): Promise<string> {
    return signatureOf(message, this.requireSettings().signingKey);
  }

  onLifecycleChange(state: LifecycleState): void {
    this.requireSettings();
    if (state === 'paused') {
      this.resumedFlag = true;
      this.cancelReping();
    } else if (state === 'resumed') {
      void this.ping();
    }
  }

  closeSplashDelayStream(): void {
    this.splashDelayStream.close();
  }

  private async send(settings: ReportingSettings, prefix: string, path: string, query: QueryPairs) {
    if (!this.httpClient) throw new Error('The reporting client has no HTTP client');
    console.log(prefix + requestAddress(settings.baseAddress, path, maskedQuery(query)));
    return this.httpClient.get(requestAddress(settings.baseAddress, path, query), { timeoutMs: REQUEST_TIMEOUT_MS });
  }

  private requireSettings(): ReportingSettings {
    if (!this.settings) throw new Error('The reporting client has no settings');
    return this.settings;
  }

  private takeLaunchFlag(): boolean {
    const flag = this.launchFlag;
    this.launchFlag = false;
    return flag;
  }

  private takeResumedFlag(): boolean {
    const flag = this.resumedFlag;
    this.resumedFlag = false;
    return flag;
  }

  // One re-ping at most is pending: overlapping pings, or a resume without a pause before
  // it, would otherwise stack timers that each ping again.
  private armReping(): void {
    this.cancelReping();
    this.repingTimer = setTimeout(() => {
      this.repingTimer = null;
      void this.ping();
    }, REPING_AFTER_MS);
  }

  private cancelReping(): void {
    if (this.repingTimer !== null) clearTimeout(this.repingTimer);
    this.repingTimer = null;
  }
}

let instance: ReportingClient | null = null;

/**
 * Starts the client: gives it the manager that takes "interstitialDelay" and the settings,
 * makes it the singleton, follows the app's life-cycle and sends the first ping unawaited.
 */
export function startReportingClient(
  client: ReportingClient,
  manager: InterstitialManager,
  settings: ReportingSettings,
): void {
  client.httpClient = platform().http;
  client.interstitialManager = manager;
  client.settings = settings;
  instance = client;
  platform().lifecycle.onChange((state) => client.onLifecycleChange(state));
  void client.ping();
}

/** The client that service start-up made; fails before that. */
export function reportingClientInstance(): ReportingClient {
  if (!instance) throw new Error('No initialized');
  return instance;
}
