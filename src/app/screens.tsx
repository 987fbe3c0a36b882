import type { ScreenBuilders } from '../catalogue/page-entries';
import { DashboardScreen } from '../galleries/dashboard-screen';
import { GalleryPage } from '../galleries/gallery-page';
import { AboutScreen } from '../shell/about-screen';
import type { SplashBuilder } from './route-table';
import { SplashScreen } from './splash-screen';

/** The screens of the catalogue's pages. */
export const screens: ScreenBuilders = {
  gallery: (page) => <GalleryPage page={page} />,
  dashboard: (page) => <DashboardScreen page={page} />,
  about: (page) => <AboutScreen page={page} />,
};

export const splashScreen: SplashBuilder = (splash, home) => <SplashScreen settings={splash} homePage={home} />;
