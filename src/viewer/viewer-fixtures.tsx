// Shows the picture viewer on a navigator with its holders in the test's hands, for view tests.
import { render, screen, waitFor } from '@testing-library/react';
import { expect, vi } from 'vitest';
import type { Swiper as Pager } from 'swiper/types';
import { fakePlatform } from '../../test/fake-platform';
import { AppConfigProvider, type AppConfig } from '../catalogue/app-config';
import { galleryPages } from '../catalogue/galleries';
import { AssetImage } from '../catalogue/images';
import { PictureItem } from '../catalogue/pictures';
import { DialogHost, DialogHostProvider } from '../kit/dialog-host';
import { DialogLayer } from '../kit/dialog-layer';
import { HolderValueProvider } from '../kit/holder-bindings';
import { NavigatorController, pageRoute, type Route } from '../kit/navigator';
import { NavigatorView } from '../kit/navigator-view';
import { SnackBarQueue } from '../kit/snack-bar';
import { SnackBarProvider } from '../kit/snack-bar-host';
import { installPlatform } from '../platform/current';
import type { Platform } from '../platform/types';
import { appTheme } from '../shell/theme/themes';
import { PictureViewerScreen } from './picture-viewer';
import { PictureViewerState } from './picture-viewer-state';
import { SetWallpaperCubit } from './set-wallpaper-cubit';
import { WallpaperCubit } from './wallpaper-cubit';

export const viewerPage = () => galleryPages()[0]!;

export function viewerPictures(count = 5): PictureItem[] {
  return Array.from({ length: count }, (_, i) =>
    new PictureItem(new AssetImage(`downloaded_assets/test/picture_${i + 1}.jpg`), `Picture ${i + 1}`, '', `Picture ${i + 1}.jpg`));
}

const config = { title: 'Dravelle', theme: appTheme(), pages: [] } as unknown as AppConfig;

/** The phone's logical size, which jsdom, laying nothing out, lacks. */
const VIEW = { width: 412, height: 915 };

/**
 * Gives the pager the phone's size: it pages by its own width, and keeps only the page on screen
 * and its neighbours in the document. The spies end with the test (restoreMocks).
 */
function layOutPager() {
  for (const [side, length] of [['clientWidth', VIEW.width], ['clientHeight', VIEW.height]] as const) {
    const jsdom = Object.getOwnPropertyDescriptor(Element.prototype, side)!.get!;
    vi.spyOn(HTMLElement.prototype, side, 'get').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains('swiper') ? length : jsdom.call(this);
    });
  }
}

/** A navigator over a plain first screen, with the app's snack bars and dialogs, and a route of `build`. */
export function showOnNavigator(route: (navigator: NavigatorController) => Route | null, overrides: Partial<Platform> = {}) {
  const platform = fakePlatform(overrides);
  installPlatform(platform);
  layOutPager();
  const navigator = new NavigatorController(new Map([['/gallery', () => <p>gallery</p>]]), '/gallery');
  const made = route(navigator);
  if (made) navigator.push(made);
  const snackBars = new SnackBarQueue();
  const dialogs = new DialogHost();
  const view = render(
    <AppConfigProvider value={config}>
      <SnackBarProvider value={snackBars}>
        <DialogHostProvider value={dialogs}>
          <NavigatorView navigator={navigator}>
            <DialogLayer host={dialogs} />
          </NavigatorView>
        </DialogHostProvider>
      </SnackBarProvider>
    </AppConfigProvider>,
  );
  return { ...view, platform, navigator, snackBars, dialogs };
}

/** Waits for the viewer's pager to start and its neighbours and buttons to be built, which follow its first frames. */
export async function viewerStarted(container: HTMLElement): Promise<void> {
  await waitFor(() => {
    const pager = (container.querySelector('.swiper') as (HTMLElement & { swiper?: Pager }) | null)?.swiper;
    expect(pager).toBeTruthy();
    // The pages of the pager's window are all built, the neighbours of the page on screen too.
    expect(container.querySelectorAll('.swiper-slide')).toHaveLength(pager!.virtual.to - pager!.virtual.from + 1);
    expect(screen.getByRole('button', { name: 'zoom' })).toBeTruthy();
  });
}

interface ViewerSetUp {
  startIndex?: number;
  pictures?: PictureItem[];
  overrides?: Partial<Platform>;
}

/** The viewer at `startIndex` as its first frame draws it, its three holders made by the test. */
export function mountViewer({ startIndex = 2, pictures = viewerPictures(), overrides = {} }: ViewerSetUp = {}) {
  const viewer = new PictureViewerState(startIndex);
  const wallpaper = new WallpaperCubit();
  const setter = new SetWallpaperCubit();
  const shown = showOnNavigator(
    () =>
      pageRoute(() => (
        <HolderValueProvider type={PictureViewerState} value={viewer}>
          <HolderValueProvider type={WallpaperCubit} value={wallpaper}>
            <HolderValueProvider type={SetWallpaperCubit} value={setter}>
              <PictureViewerScreen page={viewerPage()} pictures={pictures} />
            </HolderValueProvider>
          </HolderValueProvider>
        </HolderValueProvider>
      )),
    overrides,
  );
  return { ...shown, viewer, wallpaper, setter, pictures };
}

/** The viewer of `mountViewer`, once it has started. */
export async function showViewer(setUp: ViewerSetUp = {}) {
  const shown = mountViewer(setUp);
  await viewerStarted(shown.container);
  return shown;
}
