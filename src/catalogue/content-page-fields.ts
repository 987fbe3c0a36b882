/*
 * Holds one frozen set of field values that the page builders spread into their records before
 * adding their own.
 */
import { ABOUT_MENU_ITEM, type PageFields } from './page-config';

/**
 * Pick ties the constant to these names, so one listed here but not set below fails to compile.
 */
type SharedField =
  | 'reservedText4' | 'reservedText5' | 'reservedFlag8' | 'reserved9' | 'reserved10' | 'appBarMenu' | 'reserved13'
  | 'showBanner' | 'reservedFlag16' | 'requiredPermissions';

/** The values that the dashboard and every gallery page hold alike. */
export const CONTENT_PAGE_FIELDS: Pick<PageFields, SharedField> = Object.freeze({
  reservedText4: '',
  reservedText5: '',
  reservedFlag8: true,
  reserved9: null,
  reserved10: null,
  appBarMenu: Object.freeze([ABOUT_MENU_ITEM]),
  reserved13: null,
  showBanner: true,
  reservedFlag16: true,
  requiredPermissions: Object.freeze([]),
});
