/*
 * Holds the about page's configuration as one object, made on first use and shared from then on,
 * and wraps it in a catalogue entry.
 */
import { AboutPageConfig, FONT_AWESOME_SOLID, IconData } from './page-config';
import { AboutPageEntry } from './page-entries';

let page: AboutPageConfig | null = null;

/** The about page: versions, title, developer and the developer's page. */
export function aboutPage(): AboutPageConfig {
  // Assigns only while page is null, so later calls return the same object and a change to it
  // reaches every holder.
  return (page ??= new AboutPageConfig({
    route: '/about',
    icon: new IconData(0xf129, FONT_AWESOME_SOLID),
    title: 'About',
    reservedText4: 'null',
    reservedText5: 'null',
    searchWords: [],
    navigationStyle: 'null',
    reservedFlag8: true,
    reserved9: null,
    reserved10: null,
    appBarMenu: null,
    pageTheme: null,
    reserved13: null,
    backgroundImage: null,
    showBanner: false,
    reservedFlag16: true,
    bannerSlots: [],
    interstitialSlots: [],
    requiredPermissions: [],
    nativeAdSlots: null,
    developerName: 'Mireille Tallowind',
    developerPageLink: 'https://developers.quorvel.dev/hub/4f1c9a7e2b6d8053c1e7a9f24d6b3e80/',
  }));
}

/**
 * Makes a new entry at each call, around the one shared configuration.
 */
export function aboutEntry(): AboutPageEntry {
  return new AboutPageEntry(aboutPage());
}
