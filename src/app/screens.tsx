import type { ScreenBuilders } from '../catalogue/page-entries';
import type { SplashBuilder } from './route-table';

function Placeholder({ route }: { route: string }) {
  return <main style={{ padding: 16, fontFamily: 'sans-serif' }}>{route}</main>;
}

/** The screens of the catalogue's pages. */
export const screens: ScreenBuilders = {
  gallery: (page) => <Placeholder route={page.route} />,
  dashboard: (page) => <Placeholder route={page.route} />,
  about: (page) => <Placeholder route={page.route} />,
};

export const splashScreen: SplashBuilder = () => <Placeholder route="/" />;
