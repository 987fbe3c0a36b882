/*
 * Models each page of the app as a record of plain values: an abstract base holds what the pages
 * share, and the gallery, dashboard and about records add their own. A constructor takes one
 * fields object, lets the base copy the shared part, assigns the rest and only then locks the
 * record. Equality and hashing rest on the comparedFields getters, where each subclass extends the
 * base's list, so what a getter leaves out doesn't count. The dashboard record alone stays partly
 * writable, because its card list is filled in later by cardsOf.
 */
import { StateRecord } from '../kit/state-record';
import type { Theme } from '../shell/theme/theme';
import type { DashboardComponent } from './dashboard-components';
import type { AssetImage } from './images';
import type { CatalogueContent } from './pictures';

/** An icon: a code point of an icon font. */
export class IconData extends StateRecord {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: string,
    readonly fontPackage: string | null = null,
    readonly matchTextDirection = false,
  ) {
    super();
  }
  /**
   * The two optional values count too, so an icon made with the defaults equals one given null and
   * false outright.
   */
  protected override get comparedFields() {
    return [this.codePoint, this.fontFamily, this.fontPackage, this.matchTextDirection];
  }
}

export const FONT_AWESOME_SOLID = 'FontAwesome5_Solid';
export const MATERIAL_ICONS = 'MaterialIcons';

/** One action of a page's app bar: its toolbar view and its overflow-menu entry. */
export interface AppBarMenuItem {
  /**
   * popupAction and AppBarActionView both switch on this id, so a new id needs a case in each of
   * them.
   */
  readonly id: 'about';
  readonly label: string;
  readonly popupHeight: number;
}

/** The one menu item of this catalogue: the info button, or "About" in an overflow menu. */
export const ABOUT_MENU_ITEM: AppBarMenuItem = Object.freeze({ id: 'about', label: 'About', popupHeight: 48 });

/** The kind names of a page's native-ad slots. */
export class NativeAdSlots extends StateRecord {
  constructor(readonly kinds: readonly string[]) {
    super();
  }
  protected override get comparedFields() {
    return [this.kinds];
  }
}

export const BANNER_SLOT = 'adMobBanner';
export const INTERSTITIAL_SLOT = 'adMobInterstitial';
export const NATIVE_SLOT = 'adMobNative';

/**
 * What a page record is built from. PageConfig implements it too, so an existing record can be
 * spread into a new one with a few values replaced.
 */
export interface PageFields {
  readonly route: string;
  readonly icon: IconData;
  readonly title: string;
  readonly reservedText4: string;
  readonly reservedText5: string;
  readonly searchWords: readonly string[];
  readonly navigationStyle: string;
  readonly reservedFlag8: boolean;
  readonly reserved9: null;
  readonly reserved10: null;
  /**
   * Null gives a toolbar with no actions. Up to three items are shown directly; of four, two stay
   * in the toolbar and two move to the overflow menu.
   */
  readonly appBarMenu: readonly AppBarMenuItem[] | null;
  readonly pageTheme: Theme | null;
  readonly reserved13: null;
  readonly backgroundImage: AssetImage | null;
  readonly showBanner: boolean;
  readonly reservedFlag16: boolean;
  readonly bannerSlots: readonly string[];
  readonly interstitialSlots: readonly string[];
  readonly requiredPermissions: readonly string[];
  readonly nativeAdSlots: NativeAdSlots | null;
}

/** The compiled-in record of one page. Immutable, with value equality over its fields. */
export abstract class PageConfig extends StateRecord implements PageFields {
  readonly route: string;
  readonly icon: IconData;
  readonly title: string;
  readonly reservedText4: string;
  readonly reservedText5: string;
  readonly searchWords: readonly string[];
  readonly navigationStyle: string;
  readonly reservedFlag8: boolean;
  readonly reserved9: null;
  readonly reserved10: null;
  readonly appBarMenu: readonly AppBarMenuItem[] | null;
  readonly pageTheme: Theme | null;
  readonly reserved13: null;
  readonly backgroundImage: AssetImage | null;
  readonly showBanner: boolean;
  readonly reservedFlag16: boolean;
  readonly bannerSlots: readonly string[];
  readonly interstitialSlots: readonly string[];
  readonly requiredPermissions: readonly string[];
  readonly nativeAdSlots: NativeAdSlots | null;

  /**
   * Leaves the record unlocked, since a subclass still has its own fields to assign after super();
   * freezing here would make those assignments throw.
   */
  constructor(fields: PageFields) {
    super();
    this.route = fields.route;
    this.icon = fields.icon;
    this.title = fields.title;
    this.reservedText4 = fields.reservedText4;
    this.reservedText5 = fields.reservedText5;
    // Copied before freezing, so the caller's array stays writable and later changes to it don't
    // reach the record. The slot and permission lists below are handled the same way.
    this.searchWords = Object.freeze([...fields.searchWords]);
    this.navigationStyle = fields.navigationStyle;
    this.reservedFlag8 = fields.reservedFlag8;
    this.reserved9 = fields.reserved9;
    this.reserved10 = fields.reserved10;
    this.appBarMenu = fields.appBarMenu;
    this.pageTheme = fields.pageTheme;
    this.reserved13 = fields.reserved13;
    this.backgroundImage = fields.backgroundImage;
    this.showBanner = fields.showBanner;
    this.reservedFlag16 = fields.reservedFlag16;
    this.bannerSlots = Object.freeze([...fields.bannerSlots]);
    this.interstitialSlots = Object.freeze([...fields.interstitialSlots]);
    this.requiredPermissions = Object.freeze([...fields.requiredPermissions]);
    this.nativeAdSlots = fields.nativeAdSlots;
  }

  /**
   * Subclasses spread this list into theirs. A new shared field must be added here as well, or two
   * pages that differ only in it will count as equal.
   */
  protected override get comparedFields(): readonly unknown[] {
    return [
      this.route, this.icon, this.title, this.reservedText4, this.reservedText5, this.searchWords,
      this.navigationStyle, this.reservedFlag8, this.reserved9, this.reserved10, this.appBarMenu,
      this.pageTheme, this.reserved13, this.backgroundImage, this.showBanner, this.reservedFlag16,
      this.bannerSlots, this.interstitialSlots, this.requiredPermissions, this.nativeAdSlots,
    ];
  }

  /**
   * The name comes from the runtime class, so a gallery at /g reads "GalleryPageConfig(/g)".
   */
  override toString(): string {
    return `${this.constructor.name}(${this.route})`;
  }
}

/** The style of a gallery's picture tiles. */
export enum GridTileStyle {
  imageOnly = 'imageOnly',
}

/**
 * Puts the enum's name before the value: imageOnly gives "GridTileStyle.imageOnly".
 */
export function gridTileStyleText(style: GridTileStyle): string {
  return `GridTileStyle.${style}`;
}

export interface GalleryFields extends PageFields {
  readonly content: CatalogueContent;
  readonly columnCount: number;
  readonly tileStyle: GridTileStyle;
  readonly reservedFlag24: boolean;
}

export class GalleryPageConfig extends PageConfig {
  readonly content: CatalogueContent;
  readonly columnCount: number;
  readonly tileStyle: GridTileStyle;
  readonly reservedFlag24: boolean;

  constructor(fields: GalleryFields) {
    super(fields);
    this.content = fields.content;
    this.columnCount = fields.columnCount;
    this.tileStyle = fields.tileStyle;
    this.reservedFlag24 = fields.reservedFlag24;
    // Must come last, as assigning to a frozen record throws. The freeze is shallow and doesn't
    // reach into the objects that the fields hold.
    Object.freeze(this);
  }

  /**
   * The content object compares by identity, so two galleries with equal pictures in separate
   * CatalogueContent objects are not equal.
   */
  protected override get comparedFields() {
    return [...super.comparedFields, this.content, this.columnCount, this.tileStyle, this.reservedFlag24];
  }
}

/** One place of the dashboard layout: the owning entry's route and the component's key. */
export interface LayoutPair {
  /**
   * Matched against the route of each entry's page; resolveLayoutPair throws when no entry has it,
   * or when the entry has no component under the key.
   */
  readonly entryRoute: string;
  readonly componentKey: string;
}

export interface DashboardFields extends PageFields {
  readonly reservedFlag21: boolean;
  readonly reserved22: null;
  readonly toolbarHeight: number;
  readonly reservedFlag24: boolean;
  readonly reservedFlag25: boolean;
  readonly reservedFlag26: boolean;
  /**
   * The cards appear in the order of these pairs, one card for each pair.
   */
  readonly layout: readonly LayoutPair[];
  readonly cardColumns: number;
}

export class DashboardPageConfig extends PageConfig {
  readonly reservedFlag21: boolean;
  readonly reserved22: null;
  readonly toolbarHeight: number;
  readonly reservedFlag24: boolean;
  readonly reservedFlag25: boolean;
  readonly reservedFlag26: boolean;
  /** The card list, made from `layout` the first time the dashboard is built; outside equality. */
  cards: readonly DashboardComponent[] | null = null;
  readonly layout: readonly LayoutPair[];
  readonly cardColumns: number;

  constructor(fields: DashboardFields) {
    super(fields);
    this.reservedFlag21 = fields.reservedFlag21;
    this.reserved22 = fields.reserved22;
    this.toolbarHeight = fields.toolbarHeight;
    this.reservedFlag24 = fields.reservedFlag24;
    this.reservedFlag25 = fields.reservedFlag25;
    this.reservedFlag26 = fields.reservedFlag26;
    // Each pair is copied and frozen as well as the list, so the layout can't drift from the cards
    // already made from it.
    this.layout = Object.freeze(fields.layout.map((pair) => Object.freeze({ ...pair })));
    this.cardColumns = fields.cardColumns;
    // Sealed rather than frozen: no field can be added or removed, but cardsOf can still store the
    // list in `cards`. On a frozen record that assignment would throw.
    Object.seal(this);
  }

  /**
   * Each layout pair is turned into one string, so route "/g" with key "k" compares as "/g k" and
   * separately copied pairs still match. `cards` stays out, so filling it in changes neither
   * equality nor the hash.
   */
  protected override get comparedFields() {
    return [
      ...super.comparedFields, this.reservedFlag21, this.reserved22, this.toolbarHeight, this.reservedFlag24,
      this.reservedFlag25, this.reservedFlag26,
      this.layout.map((pair) => `${pair.entryRoute} ${pair.componentKey}`), this.cardColumns,
    ];
  }
}

export interface AboutFields extends PageFields {
  readonly developerName: string;
  readonly developerPageLink: string;
}

export class AboutPageConfig extends PageConfig {
  readonly developerName: string;
  readonly developerPageLink: string;
  /**
   * This and the other reserved fields are fixed, not taken from the constructor's input. Their
   * initialisers run as soon as super() returns, before the record is frozen.
   */
  readonly reserved23 = null;
  readonly reservedList24: readonly never[] = Object.freeze([]);
  readonly reserved25 = null;
  readonly reserved26 = null;
  readonly reserved27 = null;
  readonly reserved28 = null;

  constructor(fields: AboutFields) {
    // The about page answers no app-bar menu, whatever it was given.
    super({ ...fields, appBarMenu: null });
    this.developerName = fields.developerName;
    this.developerPageLink = fields.developerPageLink;
    Object.freeze(this);
  }

  /**
   * developerPageLink is not in the list, so two about pages that differ only in their link are
   * equal and share a hash.
   */
  protected override get comparedFields() {
    return [
      ...super.comparedFields, this.developerName, this.reserved23, this.reservedList24,
      this.reserved25, this.reserved26, this.reserved27, this.reserved28,
    ];
  }
}
