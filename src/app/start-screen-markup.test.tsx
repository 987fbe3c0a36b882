import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { InterstitialManager } from '../ads/interstitial-manager';
import { PAGE_RELATIVE_ASSETS, ServedAssetBundle } from '../platform/assets/web';
import { installPlatform } from '../platform/current';
import { ReportingClient, startReportingClient } from '../reporting/reporting-client';
import { fakePlatform } from '../../test/fake-platform';
import { makeAppConfig } from './make-app-config';
import { runRootView } from './root-view-runner';
import { startScreenMarkup } from './start-screen-markup';

beforeEach(() => {
  vi.useFakeTimers();
  startReportingClient(new ReportingClient(), new InterstitialManager(), makeAppConfig().reporting);
});

afterEach(() => {
  document.body.replaceChildren();
  vi.useRealTimers();
});

it('builds the splash into the page, and the started app adopts it without drawing it anew', async () => {
  // Parsed as the browser parses the built page.
  const page = new DOMParser().parseFromString(`<div id="root">${startScreenMarkup()}</div>`, 'text/html');
  const root = document.adoptNode(page.getElementById('root')!);
  document.body.append(root);
  const pictures = [...root.querySelectorAll('[data-route="/"] img')];
  expect(pictures.map((picture) => picture.getAttribute('src'))).toEqual([
    './downloaded_assets/splash_1632150853233.screen.webp',
    './downloaded_assets/file_1632055314862.png',
  ]);
  // The browser picks the background's copy by the size it draws it: the 1512×2688 picture covers
  // the screen, and its copies are 900 and 1350 pixels wide. The page's early download of it
  // chooses the same way, so it fetches only the copy the picture shows.
  const sources = './downloaded_assets/splash_1632150853233.compact-screen.webp 900w, ./downloaded_assets/splash_1632150853233.screen.webp 1350w';
  const background = pictures[0]!;
  expect([background.getAttribute('srcset'), background.getAttribute('sizes')]).toEqual([sources, 'max(100vw, 56.25vh)']);
  const early = root.querySelector('link[rel="preload"][fetchpriority="high"]');
  expect([early?.getAttribute('imagesrcset'), early?.getAttribute('imagesizes'), early?.hasAttribute('href')]).toEqual([sources, 'max(100vw, 56.25vh)', false]);
  // Where the indicator goes depends on the screen, which the build does not know.
  expect(root.querySelector('[role="progressbar"]')).toBeNull();

  const errors = vi.spyOn(console, 'error');
  installPlatform(fakePlatform({ assets: new ServedAssetBundle(PAGE_RELATIVE_ASSETS) }));
  await act(async () => runRootView(makeAppConfig()));

  // A markup that did not match would be thrown away and drawn anew, with a logged mismatch.
  expect(errors).not.toHaveBeenCalled();
  const adopted = [...root.querySelectorAll('[data-route="/"] img')];
  expect(adopted).toHaveLength(2);
  adopted.forEach((picture, index) => expect(picture).toBe(pictures[index]));
  expect(screen.getByRole('progressbar')).toBeDefined();
});
