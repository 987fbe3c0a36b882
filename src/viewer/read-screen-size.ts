import { platform } from '../platform/current';
import { PlatformChannelError } from '../platform/errors';
import { SIZE_CHANNEL } from '../platform/size/channel';

/** The screen's size as the host reports it; only the ratio of the two is used. */
export interface ScreenSize {
  readonly height: number;
  readonly width: number;
}

function positive(answer: unknown, method: string): number {
  const value = Number(answer);
  if (!(value > 0)) throw new PlatformChannelError('BAD_ANSWER', `${method} answered ${String(answer)}`);
  return value;
}

/**
 * Asks the host for the screen's height, then its width. When the host answers with an error,
 * the view's logical size stands in; any other failure fails the read.
 */
export async function readScreenSize(): Promise<ScreenSize> {
  const channel = platform().channel(SIZE_CHANNEL);
  try {
    const height = positive(await channel.invoke('getHeight'), 'getHeight');
    const width = positive(await channel.invoke('getWidth'), 'getWidth');
    return { height, width };
  } catch (error) {
    if (!(error instanceof PlatformChannelError)) throw error;
    const { width, height } = platform().screenSize();
    return { height, width };
  }
}
