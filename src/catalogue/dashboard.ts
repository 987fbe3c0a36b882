// Placeholder until the dashboard content lands: the record without its layout.
import { pageTheme } from '../shell/theme/themes';
import { AssetImage } from './images';
import {
  ABOUT_MENU_ITEM, BANNER_SLOT, DashboardPageConfig, FONT_AWESOME_SOLID, IconData, INTERSTITIAL_SLOT, NATIVE_SLOT,
  NativeAdSlots,
} from './page-config';
import { DashboardPageEntry } from './page-entries';

export const DASHBOARD_ROUTE = '/dashboard_1622192109_b69da91b7d';

let page: DashboardPageConfig | null = null;

export function dashboardPage(): DashboardPageConfig {
  return (page ??= new DashboardPageConfig({
    route: DASHBOARD_ROUTE,
    icon: new IconData(0xf00a, FONT_AWESOME_SOLID),
    title: 'Dravelle',
    reservedText4: '',
    reservedText5: '',
    searchWords: [],
    navigationStyle: 'drawer',
    reservedFlag8: true,
    reserved9: null,
    reserved10: null,
    appBarMenu: [ABOUT_MENU_ITEM],
    pageTheme: pageTheme(0x00fd6ccb, 'app'),
    reserved13: null,
    backgroundImage: new AssetImage('downloaded_assets/file_1632054548066.jpg'),
    showBanner: true,
    reservedFlag16: true,
    bannerSlots: [BANNER_SLOT],
    interstitialSlots: [INTERSTITIAL_SLOT],
    requiredPermissions: [],
    nativeAdSlots: new NativeAdSlots([NATIVE_SLOT]),
    reservedFlag21: true,
    reserved22: null,
    toolbarHeight: 56,
    reservedFlag24: false,
    reservedFlag25: false,
    reservedFlag26: false,
    layout: [],
    cardColumns: 2,
  }));
}

export function dashboardEntry(): DashboardPageEntry {
  return new DashboardPageEntry(dashboardPage());
}
