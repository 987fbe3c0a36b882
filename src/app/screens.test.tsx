import { fireEvent, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InterstitialManager } from '../ads/interstitial-manager';
import { dashboardPage } from '../catalogue/dashboard';
import { galleryPages } from '../catalogue/galleries';
import { variantPath } from '../catalogue/image-variants';
import { splashSettings } from '../catalogue/splash';
import type { PageConfig } from '../catalogue/page-config';
import { NavigatorController } from '../kit/navigator';
import { NavigatorView } from '../kit/navigator-view';
import { ReportingClient, startReportingClient } from '../reporting/reporting-client';
import { splashScreen } from './screens';

const { preload } = vi.hoisted(() => ({ preload: vi.fn() }));
vi.mock('react-dom', async (original) => ({ ...(await original<typeof import('react-dom')>()), preload }));

afterEach(() => preload.mockClear());

/** Shows the splash of `home`, its reporting client started, and lets both its pictures load. */
function showSplashWithPictures(home: PageConfig) {
  startReportingClient(new ReportingClient(), new InterstitialManager(), {
    baseAddress: 'https://reports.example.com',
    applicationKey: '0f1e2d3c-4b5a-4697-8877-665544332211',
    signingKey: '8d3f00aa',
    enabled: true,
  });
  const navigator = new NavigatorController(new Map([['/', () => splashScreen(splashSettings, home)]]), '/');
  const { container } = render(<NavigatorView navigator={navigator} />);
  const pictures = [...container.querySelectorAll('img')];
  expect(pictures).toHaveLength(2);
  for (const picture of pictures) fireEvent.load(picture);
}

describe('while the splash waits', () => {
  it('downloads the pictures of the home dashboard\'s first screen at high priority, then its background at low priority', async () => {
    showSplashWithPictures(dashboardPage());
    await waitFor(() => expect(preload).toHaveBeenCalled());
    // The test platform's screen is 412×915: four picture cards begin on it.
    expect(preload.mock.calls).toEqual([
      ...['file_1632054603717', 'file_1632054674465', 'file_1632054753608', 'file_1632054832475'].map((name) => [
        expect.stringContaining(`/${name}.card.`),
        { as: 'image', fetchPriority: 'high' },
      ]),
      [expect.stringContaining('/file_1632054548066.screen.'), { as: 'image', fetchPriority: 'low' }],
    ]);
  });

  it('downloads the background of a home page without cards, at low priority', async () => {
    const gallery = galleryPages()[0]!;
    showSplashWithPictures(gallery);
    await waitFor(() => expect(preload).toHaveBeenCalled());
    expect(preload.mock.calls).toEqual([[expect.stringContaining(variantPath(gallery.backgroundImage!.path, 'screen')), { as: 'image', fetchPriority: 'low' }]]);
  });
});
