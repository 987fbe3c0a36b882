import { ANALYTICS_CHANNEL } from '../platform/analytics/stand-in';
import { platform } from '../platform/current';

/** Hands the analytics user id to the host's analytics plug-in; fails when the host's call fails. */
export async function sendAnalyticsUserId(userId: string): Promise<void> {
  await platform().channel(ANALYTICS_CHANNEL).invoke('userId', { userId });
}
