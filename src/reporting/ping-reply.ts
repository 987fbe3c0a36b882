import type { InterstitialManager } from '../ads/interstitial-manager';
import { randomIntInRange } from '../kit/random';
import type { SplashDelayStream } from './splash-delay-stream';

/** What a ping reply changes. */
export interface PingReplyTargets {
  remoteEnabled: boolean;
  readonly interstitialManager: InterstitialManager | null;
  readonly splashDelayStream: SplashDelayStream;
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

// A JSON number beyond 2^53 has lost its digits (1e300 passes Number.isInteger): it is no
// count of milliseconds, and a timer would overflow on it and fire at once.
function requireInt(key: string, value: unknown): number {
  if (!Number.isSafeInteger(value)) throw new TypeError(`Ping reply: "${key}" is not an int: ${JSON.stringify(value)}`);
  return value as number;
}

/**
 * Applies a decoded ping reply, key by key in a fixed order. A failure (a reply that is not an
 * object, a value of the wrong type, a closed stream) stops at that key: the keys before it
 * stay applied.
 */
export function applyPingReply(reply: unknown, targets: PingReplyTargets): void {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
    throw new TypeError('Ping reply is not a JSON object');
  }
  const values = reply as Record<string, unknown>;
  if (isPresent(values.isEnabled)) {
    if (typeof values.isEnabled !== 'boolean') throw new TypeError('Ping reply: "isEnabled" is not a bool');
    targets.remoteEnabled = values.isEnabled;
  }
  if (isPresent(values.interstitialDelay) && targets.interstitialManager) {
    targets.interstitialManager.setMinIntervalMs(requireInt('interstitialDelay', values.interstitialDelay));
  }
  if (isPresent(values.splashDelayMin) && isPresent(values.splashDelayMax)) {
    const min = requireInt('splashDelayMin', values.splashDelayMin);
    const max = requireInt('splashDelayMax', values.splashDelayMax);
    targets.splashDelayStream.add(randomIntInRange(min, max));
  }
}
