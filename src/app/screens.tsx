import { useEffect, type ReactNode } from 'react';
import { preload } from 'react-dom';
import { useAppConfig } from '../catalogue/app-config';
import { AboutPageConfig, DashboardPageConfig, GalleryPageConfig, type PageConfig } from '../catalogue/page-config';
import { pageCatalogue } from '../catalogue/page-catalogue';
import { cardsOf, type ScreenBuilders } from '../catalogue/page-entries';
import { firstScreenPictures } from '../galleries/first-screen';
import { pageBackgroundStyle, pageBackgroundUrl } from '../galleries/page-background';
import { platform } from '../platform/current';
import { afterFirstScreen } from '../kit/page-load';
import { preloadableView } from '../kit/preloadable-view';
import { dialogFrame } from './dialog-frame';
import { LazyScreen, type LoadableScreen } from './lazy-screen';
import type { SplashBuilder } from './route-table';
import { SplashScreen } from './splash-screen';

// Each kind of screen is its own chunk, so that start-up carries only the splash; Material, the
// galleries and the viewer load with the first screen that needs them, or ahead of it.
const views = {
  dashboard: preloadableView(() => import('../galleries/dashboard-screen').then((module) => module.DashboardScreen)),
  gallery: preloadableView(() => import('../galleries/gallery-page').then((module) => module.GalleryPage)),
  about: preloadableView(() => import('../shell/about-screen').then((module) => module.AboutScreen)),
};

type ScreenKind = keyof typeof views;

/** The screens reached next from a screen, whose code loads once it is drawn and the page has loaded. */
const NEXT_SCREENS: Readonly<Record<ScreenKind, readonly ScreenKind[]>> = { dashboard: ['gallery'], gallery: [], about: [] };

/** Starts loading a kind of screen's code ahead of its first use. */
function preloadScreen(kind: ScreenKind): void {
  // A failed early load is no failure: the screen's own load tries again and reports its error.
  views[kind].preload().catch(() => undefined);
}

/**
 * Once the screen it stands beside is drawn and the page has loaded, loads the code of the
 * screens it leads to and of the dialogs' frame, so a gallery opens from the dashboard at once;
 * sooner, they would take bandwidth from the first screen's pictures and main thread from its
 * frames. A screen reached before then loads its code itself.
 */
function PreloadNextScreens({ kind }: { kind: ScreenKind }) {
  useEffect(
    () =>
      afterFirstScreen(() => {
        NEXT_SCREENS[kind].forEach(preloadScreen);
        dialogFrame.preload().catch(() => undefined);
      }),
    [kind],
  );
  return null;
}

/** While a screen's code loads, its route shows the page's own background, as the screen will. */
function PageBackground({ page }: { page: PageConfig }) {
  const config = useAppConfig();
  return <div style={{ position: 'absolute', inset: 0, ...pageBackgroundStyle(page, page.pageTheme ?? config.theme) }} />;
}

function lazyScreen<P extends PageConfig>(kind: ScreenKind, view: LoadableScreen<{ page: P }>, page: P): ReactNode {
  return (
    <LazyScreen view={view} props={{ page }} fallback={<PageBackground page={page} />}>
      <PreloadNextScreens kind={kind} />
    </LazyScreen>
  );
}

/** The screens of the catalogue's pages. */
export const screens: ScreenBuilders = {
  gallery: (page: GalleryPageConfig) => lazyScreen('gallery', views.gallery, page),
  dashboard: (page: DashboardPageConfig) => lazyScreen('dashboard', views.dashboard, page),
  about: (page: AboutPageConfig) => lazyScreen('about', views.about, page),
};

/** The kind of screen a page record is built into. */
function screenKindOf(page: PageConfig): ScreenKind {
  if (page instanceof GalleryPageConfig) return 'gallery';
  return page instanceof AboutPageConfig ? 'about' : 'dashboard';
}

/**
 * What the splash loads while it waits: the home page's code and a dashboard's first-screen
 * pictures, which so download beside its code rather than after its first build, and ahead of
 * the pictures further down; then the page's background picture, at low priority: it lies under
 * the cards, which are what the first screen shows, and its download would otherwise share the
 * network with theirs and with the page's code.
 */
function preloadAfterSplash(home: PageConfig): void {
  preloadScreen(screenKindOf(home));
  if (home instanceof DashboardPageConfig) {
    for (const picture of firstScreenPictures(cardsOf(home, pageCatalogue()), home.cardColumns, platform().screenSize())) {
      preload(picture, { as: 'image', fetchPriority: 'high' });
    }
  }
  const background = pageBackgroundUrl(home);
  if (background) preload(background, { as: 'image', fetchPriority: 'low' });
}

export const splashScreen: SplashBuilder = (splash, home) => (
  <SplashScreen settings={splash} homePage={home} preloadNext={() => preloadAfterSplash(home)} />
);
