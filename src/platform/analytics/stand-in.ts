import type { ChannelHandlers } from '../channels/web';

export const ANALYTICS_CHANNEL = 'flurry';

/** In a browser the analytics channel takes the user id and does nothing with it. */
export function analyticsChannelStandIn(): ChannelHandlers[string] {
  return { userId: async () => null };
}
