/*
 * Checks which store address gets opened for each platform, using a fake URL launcher that records
 * its calls. Addresses are probed in order and the first one that can be opened is launched, so
 * comparing the whole call list also proves that no second address was opened.
 */
import { describe, expect, it, vi } from 'vitest';
import type { OperatingSystem } from '../device/types';
import type { UrlLauncher } from '../url-launcher/types';
import { urlStoreLauncher } from './store-launcher';

const ids = { android: 'com.example.app', ios: '' };

/**
 * The predicate decides per address what can be opened; by default everything can.
 */
function launcher(canLaunch: (url: string) => boolean = () => true): UrlLauncher & { launch: ReturnType<typeof vi.fn> } {
  return { canLaunch: vi.fn(async (url: string) => canLaunch(url)), launch: vi.fn(async () => true) };
}

describe('urlStoreLauncher', () => {
  it.each<[OperatingSystem, string]>([
    ['android', 'market://details?id=com.example.app'],
    ['web', 'https://play.google.com/store/apps/details?id=com.example.app'],
  ])('opens the store page on %s', async (os, address) => {
    const urls = launcher();
    await urlStoreLauncher(os, urls).launchStore(ids);
    expect(urls.launch.mock.calls).toEqual([[address]]);
  });

  it('falls back to the web page when no app takes the market link', async () => {
    const urls = launcher((url) => !url.startsWith('market:'));
    await urlStoreLauncher('android', urls).launchStore(ids);
    expect(urls.launch.mock.calls).toEqual([['https://play.google.com/store/apps/details?id=com.example.app']]);
  });

  // The empty iOS identifier gives no addresses, so the first case fails before the launcher is
  // asked. The web has a single address, so the second message names just that one.
  it.each<[string, OperatingSystem, UrlLauncher, string]>([
    ['no identifier for the platform', 'ios', launcher(), 'No store identifier for ios'],
    ['nothing can open the page', 'web', launcher(() => false), 'Could not launch https://play.google.com/store/apps/details?id=com.example.app'],
  ])('fails when there is %s', async (_case, os, urls, message) => {
    await expect(urlStoreLauncher(os, urls).launchStore(ids)).rejects.toThrow(message);
  });
});
