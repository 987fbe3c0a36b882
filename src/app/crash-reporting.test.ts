/*
 * Checks the hook that edits crash events and the release text built from the app's configuration.
 * A text hint ends up as the extras' activity, replacing an older one, while any other hint leaves
 * the event as it came.
 */
import { describe, expect, it } from 'vitest';
import { beforeSendHook, releaseOf } from './crash-reporting';
import { makeAppConfig } from './make-app-config';

describe('beforeSendHook', () => {
  it.each([
    ['a text hint and no extras', {}, 'Main', { extra: { activity: 'Main' } }],
    ['a text hint and extras', { extra: { a: 1, activity: 'old' } }, 'Main', { extra: { a: 1, activity: 'Main' } }],
    ['a hint that is no text', { extra: { a: 1 } }, { originalException: 1 }, { extra: { a: 1 } }],
  ])('with %s', (_case, event, hint, expected) => {
    expect(beforeSendHook(event, hint)).toEqual(expected);
  });

  it('keeps the same event object when it has extras', () => {
    const event = { extra: {} };
    // Identity, not equality: existing extras are written in place, without copying the event.
    expect(beforeSendHook(event, 'x')).toBe(event);
  });
});

describe('the release', () => {
  it('joins package id, version name, version code and template version', () => {
    expect(releaseOf(makeAppConfig())).toBe('com.tallowind.wallpapers.korvina731+1.0.0+1005@2.0.10');
  });
});
