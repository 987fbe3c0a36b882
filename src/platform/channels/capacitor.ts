/*
 * Carries method-channel calls to the host through Capacitor plugins. A channel's name is turned
 * into a plugin name, and each call's answer is unwrapped from the plugin's result object or its
 * failure turned into one of the app's channel errors.
 */
import { registerPlugin } from '@capacitor/core';
import { MissingPluginError, PlatformChannelError } from '../errors';
import type { ChannelFactory, MethodChannel } from './types';

type ChannelPlugin = Record<string, ((args?: Record<string, unknown>) => Promise<unknown>) | undefined>;

/** The host registers one plugin per channel, named after it ("quorvel.dev/size" → "QuorvelDevSize"). */
export function pluginNameFor(channel: string): string {
  // Empty pieces must go before the capitalising: "/size" splits into "" and "size", and an empty
  // piece has no first letter.
  return channel
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean)
    .map((part) => part[0]!.toUpperCase() + part.slice(1))
    .join('');
}

export const capacitorChannels: ChannelFactory = (name) => {
  const plugin = registerPlugin<ChannelPlugin>(pluginNameFor(name));
  const channel: MethodChannel = {
    async invoke(method, args) {
      const call = plugin[method];
      if (typeof call !== 'function') throw new MissingPluginError(`No implementation for ${method} on channel ${name}`);
      try {
        const answer = (await call(args ?? {})) as { value?: unknown } | undefined;
        // A call that answers with no object, or one without a value, gives undefined.
        return answer?.value;
      } catch (error) {
        const { code, message } = (error ?? {}) as { code?: string; message?: string };
        // A method the host lacks can also show up as a rejected call, which must end in the same
        // error as an absent one.
        if (code === 'UNIMPLEMENTED') throw new MissingPluginError(`No implementation for ${method} on channel ${name}`);
        throw new PlatformChannelError(code ?? 'ERROR', message ?? String(error));
      }
    },
  };
  return channel;
};
