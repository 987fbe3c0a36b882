/**
 * A named method channel of the host ("quorvel.dev/size", "flurry"). A call the host answers
 * with an error fails with `PlatformChannelError`; a channel the host does not handle fails with
 * `MissingPluginError`.
 */
export interface MethodChannel {
  invoke(method: string, args?: Record<string, unknown>): Promise<unknown>;
}

export type ChannelFactory = (name: string) => MethodChannel;
