/*
 * Renders single dashboard cards on a `/home` route and checks what pressing them does to the
 * navigator's stack. The gallery card is driven through the shared navigation gate, where a fake
 * listener holds the navigation until the test releases it, and through a bare finger-down that
 * may only ask for images. The link card runs against a fake platform whose URL launcher records
 * the address.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigationGateInstance, type GateListener } from '../ads/navigation-gate';
import type { DashboardComponent } from '../catalogue/dashboard-components';
import type { PageConfig } from '../catalogue/page-config';
import { installPlatform } from '../platform/current';
import { tileImageUrl } from '../viewer/picture-image-url';
import { FIRST_SCREEN_TILES } from '../viewer/first-screen-tiles';
import { fakePlatform } from '../../test/fake-platform';
import { galleryCard, linkCard } from './card-fixtures';
import { DashboardComponentView } from './dashboard-component-view';
import { showRoutes } from './frame-test-harness';

const showOnHome = (card: DashboardComponent) => showRoutes({ '/home': () => <DashboardComponentView card={card} /> }, ['/home']);
describe('gallery card', () => {
  const gate = navigationGateInstance();
  // The group's tests share this gate, so a listener left behind would intercept later navigations
  // too; `splice(0)` empties the same array in place.
  afterEach(() => void gate.listeners.splice(0));

  it('opens its gallery only when the gate lets the navigation run', async () => {
    const card = galleryCard('sad boy wallpaper', 2, 1, 3);
    const offered: PageConfig[] = [];
    let proceed: (() => void) | undefined;
    const interstitial: GateListener = {
      intercept: (page, run) => {
        offered.push(page);
        proceed = run;
        // Answering true while only keeping `run` holds the navigation back, so the stack stays at
        // `/home` until `proceed` is called.
        return true;
      },
      onNavigate: () => undefined,
    };
    gate.listeners.push(interstitial);
    const { routeNames } = showOnHome(card);

    fireEvent.click(screen.getByRole('button', { name: 'sad boy wallpaper' }));
    await vi.waitFor(() => expect(offered).toEqual([card.page]));
    expect(routeNames()).toEqual(['/home']);

    proceed!();
    expect(routeNames()).toEqual(['/home', card.page.route]);
    expect(await screen.findByText(`screen ${card.page.route}`)).toBeTruthy();
  });

  it('asks for its gallery\'s first tiles when a finger comes down on it, before any tap', () => {
    const card = galleryCard('sad boy wallpaper', 2, 1, 3);
    const asked: string[] = [];
    // Replacing the `src` setter records each requested address in order, without loading an
    // image.
    vi.spyOn(HTMLImageElement.prototype, 'src', 'set').mockImplementation((url: string) => void asked.push(url));
    const { routeNames } = showOnHome(card);

    fireEvent.pointerDown(screen.getByRole('button', { name: 'sad boy wallpaper' }));
    expect(asked).toEqual(card.page.content.pictures.slice(0, FIRST_SCREEN_TILES).map((picture) => tileImageUrl(picture.image)));
    expect(routeNames()).toEqual(['/home']);
  });
});

describe('link card', () => {
  it('hands its address to the URL launcher and stays on the page', async () => {
    const urlLauncher = { canLaunch: vi.fn(async () => true), launch: vi.fn(async () => true) };
    installPlatform(fakePlatform({ urlLauncher }));
    const link = 'https://play.google.com/store/search?q=pub%3A%20Tallowind&c=apps';
    const { routeNames } = showOnHome(linkCard('more apps', link));

    fireEvent.click(screen.getByRole('button', { name: 'more apps' }));
    // The launch may follow the click only after promises settle, so the expectation is polled.
    await vi.waitFor(() => expect(urlLauncher.launch).toHaveBeenCalledWith(link));
    expect(routeNames()).toEqual(['/home']);
  });
});
