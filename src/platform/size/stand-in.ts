import type { ChannelHandlers } from '../channels/web';
import { PlatformChannelError } from '../errors';

type Size = { readonly width: number; readonly height: number };

/**
 * The size channel's stand-in: the screen's size in device pixels, as the host reports it, or
 * what the page address's `standin-size` switch says ("1080x2340", or "error" for the host's
 * error answer).
 */
export function sizeChannelStandIn(screenSize: () => Size, setting: string | null): ChannelHandlers[string] {
  const fixed = /^(\d+)x(\d+)$/.exec(setting ?? '');
  const answer = (pick: (size: Size) => number) => async () => {
    if (setting === 'error') throw new PlatformChannelError('ERROR', 'The stand-in size channel was told to fail');
    return pick(fixed ? { width: Number(fixed[1]), height: Number(fixed[2]) } : screenSize());
  };
  return { getHeight: answer((size) => size.height), getWidth: answer((size) => size.width) };
}
