import { MissingPluginError } from '../errors';
import type { ChannelFactory } from './types';

export type ChannelHandlers = Record<string, Record<string, (args: Record<string, unknown>) => Promise<unknown>>>;

/** In a browser, stand-ins of ours answer the host's channels; others have no handler. */
export function browserChannels(handlers: ChannelHandlers): ChannelFactory {
  return (name) => ({
    async invoke(method, args) {
      const handler = handlers[name]?.[method];
      if (!handler) throw new MissingPluginError(`No implementation for ${method} on channel ${name}`);
      return handler(args ?? {});
    },
  });
}
