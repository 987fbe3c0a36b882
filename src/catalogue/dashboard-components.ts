import type { Argb } from '../kit/colour';
import type { Shape, TextStyle } from '../shell/theme/theme';
import type { AssetImage } from './images';
import type { DashboardPageConfig, GalleryPageConfig } from './page-config';

/** Left, top, right, bottom. */
export interface Insets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export function insets(left: number, top: number, right: number, bottom: number): Insets {
  return Object.freeze({ left, top, right, bottom });
}

/** How many columns a card spans and how many row cells (null: its height fits its content). */
export interface GridCells {
  readonly crossAxisCells: number;
  readonly mainAxisCells: number | null;
}

/** A border record that a card stores but does not draw. */
export interface StoredBorder {
  readonly colour: Argb;
  readonly width: number;
  readonly radius: number;
}

let nextKey = 1;
function uniqueKey(kind: string): string {
  return `${kind}-${nextKey++}`;
}

/** A card of the dashboard grid; it answers its grid cells. Compares by identity. */
export abstract class DashboardComponent {
  abstract readonly kind: 'card' | 'galleryLink' | 'link' | 'titleGroup' | 'nativeAd';
  readonly key: string;
  abstract readonly cells: GridCells;
  constructor(key: string | null) {
    this.key = key ?? uniqueKey(this.constructor.name);
  }
}

export interface DashboardCardFields {
  readonly key?: string | null;
  readonly crossAxisCells: number;
  readonly mainAxisCells: number;
  readonly margin: Insets;
  readonly shape: Shape;
  readonly cardColour: Argb;
  readonly image: AssetImage | null;
  readonly title: string;
  readonly subtitle: string;
  readonly titleStyle: TextStyle | null;
  readonly subtitleStyle: TextStyle | null;
  readonly captionColour: Argb;
  readonly border: StoredBorder;
}

/** The generic picture card: an image with a caption box of title and subtitle. */
export class DashboardCard extends DashboardComponent {
  readonly kind: 'card' | 'galleryLink' | 'link' = 'card';
  readonly crossAxisCells: number;
  readonly mainAxisCells: number;
  readonly cells: GridCells;
  readonly margin: Insets;
  readonly shape: Shape;
  readonly cardColour: Argb;
  readonly image: AssetImage | null;
  readonly title: string;
  readonly subtitle: string;
  readonly titleStyle: TextStyle | null;
  readonly subtitleStyle: TextStyle | null;
  readonly captionColour: Argb;
  readonly border: StoredBorder;

  constructor(fields: DashboardCardFields) {
    super(fields.key ?? null);
    this.crossAxisCells = fields.crossAxisCells;
    this.mainAxisCells = fields.mainAxisCells;
    this.cells = Object.freeze({ crossAxisCells: fields.crossAxisCells, mainAxisCells: fields.mainAxisCells });
    this.margin = fields.margin;
    this.shape = fields.shape;
    this.cardColour = fields.cardColour;
    this.image = fields.image;
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.titleStyle = fields.titleStyle;
    this.subtitleStyle = fields.subtitleStyle;
    this.captionColour = fields.captionColour;
    this.border = fields.border;
  }
}

/** A card that opens its gallery through the navigation gate. */
export class GalleryLinkCard extends DashboardCard {
  override readonly kind = 'galleryLink' as const;
  constructor(fields: DashboardCardFields, readonly page: GalleryPageConfig) {
    super(fields);
  }
}

/** A card that opens a web address (the "more apps" card): 2 columns by 1 row cell. */
export class LinkCard extends DashboardCard {
  override readonly kind = 'link' as const;
  constructor(fields: Omit<DashboardCardFields, 'crossAxisCells' | 'mainAxisCells'>, readonly link: string) {
    super({ ...fields, crossAxisCells: 2, mainAxisCells: 1 });
  }
}

/** A heading between groups of cards: 2 columns, as high as its content. */
export class TitleGroupCard extends DashboardComponent {
  readonly kind = 'titleGroup' as const;
  readonly cells: GridCells = Object.freeze({ crossAxisCells: 2, mainAxisCells: null });
  constructor(
    readonly title: string,
    readonly titleStyle: TextStyle | null,
    /** Carried by the record; not shown. */
    readonly secondStyle: TextStyle | null,
    readonly insets: Insets,
  ) {
    super(null);
  }
}

/** A native-ad card of the dashboard. */
export class NativeAdCard extends DashboardComponent {
  readonly kind = 'nativeAd' as const;
  constructor(
    readonly page: DashboardPageConfig,
    readonly cells: GridCells,
    readonly cardColour: Argb,
    readonly shape: Shape,
    readonly margin: Insets,
  ) {
    super(null);
  }
}
