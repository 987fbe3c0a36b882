// Pages for the ads tests.
import { aboutPage } from '../catalogue/about';
import { AboutPageConfig, type PageFields } from '../catalogue/page-config';

/** A page record with the given ad fields; the rest is the about page's. */
export function pageWith(fields: Partial<PageFields>): AboutPageConfig {
  return new AboutPageConfig({ ...aboutPage(), route: '/ad-test', ...fields });
}
