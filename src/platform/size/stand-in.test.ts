/*
 * Checks the size answers for each kind of setting: none, a fixed size, an unreadable text and the
 * error switch.
 */
import { describe, expect, it } from 'vitest';
import { PlatformChannelError } from '../errors';
import { sizeChannelStandIn } from './stand-in';

const screen = () => ({ width: 824, height: 1830 });

describe('the size channel stand-in', () => {
  // The setting gives width before height, while the expected values run height first: "1080x2340"
  // answers 2340, then 1080. "wide" doesn't match the pattern, so the screen's 1830 and 824 are
  // used, as with no setting.
  it.each([
    [null, 1830, 824],
    ['1080x2340', 2340, 1080],
    ['wide', 1830, 824],
  ])('with standin-size=%s answers height %d and width %d', async (setting, height, width) => {
    const channel = sizeChannelStandIn(screen, setting);
    expect([await channel.getHeight!({}), await channel.getWidth!({})]).toEqual([height, width]);
  });

  it('answers with the host\'s error for standin-size=error', async () => {
    const channel = sizeChannelStandIn(screen, 'error');
    await expect(channel.getHeight!({})).rejects.toBeInstanceOf(PlatformChannelError);
    await expect(channel.getWidth!({})).rejects.toBeInstanceOf(PlatformChannelError);
  });
});
