/*
 * Builds the side menu on first use and keeps it, pointing at the same page records that the
 * dashboard and the galleries hand out.
 */
import { dashboardPage } from './dashboard';
import type { DrawerMenuConfig } from './drawer-menu';
import { galleryPages } from './galleries';

let menu: DrawerMenuConfig | null = null;

/** The drawer: the dashboard, a divider, then the seven galleries. */
export function drawerMenu(): DrawerMenuConfig {
  // Later calls return this same frozen object, so page records are not looked up again.
  return (menu ??= Object.freeze({
    items: Object.freeze([
      { kind: 'page', page: dashboardPage(), flags: [true, false] } as const,
      { kind: 'divider', height: 10, thickness: 1, indent: 15 } as const,
      ...galleryPages().map((page) => ({ kind: 'page', page, flags: [true, false] }) as const),
    ]),
    headerTitle: 'Header Title',
    headerSubtitle: '',
    reservedFlag: true,
  }));
}
