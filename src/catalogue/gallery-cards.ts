// The card that each gallery puts on the dashboard.
import type { Argb } from '../kit/colour';
import { CARD_SHAPE, CARD_SUBTITLE_STYLE, latoStyle, STORED_BORDER } from './card-styles';
import { GalleryLinkCard, insets, type Insets } from './dashboard-components';
import { AssetImage } from './images';
import type { GalleryPageConfig } from './page-config';
import { galleryAsset, type GalleryName } from './routes';

/** Colours and title style of a card: one look for the first group of cards, one for the groups below. */
interface CardLook {
  /**
   * The top byte is the alpha: 0x00 lets the background through, 0xff is opaque.
   */
  readonly cardColour: Argb;
  readonly captionColour: Argb;
  readonly titleSize: number;
  readonly titleWeight: number;
}

/**
 * The card and its caption are both fully transparent in this look, leaving the picture and the
 * title.
 */
const FIRST_GROUP: CardLook = { cardColour: 0x00b5daea, captionColour: 0x00f1f7f5, titleSize: 20, titleWeight: 700 };
/**
 * Here the card is opaque and only the caption box is transparent; the title is larger but
 * lighter.
 */
const LATER_GROUPS: CardLook = { cardColour: 0xffb5daea, captionColour: 0x00fb6bca, titleSize: 25, titleWeight: 400 };

interface CardValues {
  readonly image: string;
  /**
   * One or two, as the dashboard's grid has two columns.
   */
  readonly columns: number;
  readonly rows: number;
  readonly margin: Insets;
  readonly look: CardLook;
}

/**
 * The Record type demands a card for each GalleryName, so a new name without one fails to compile.
 * The layout in dashboard.ts is separate and must name the gallery too, or its card is not placed.
 */
const CARDS: Readonly<Record<GalleryName, CardValues>> = {
  dravelle: { image: galleryAsset('dravelle', 'file_1632054603717.jpg'), columns: 1, rows: 2, margin: insets(10, 0, 0, 0), look: FIRST_GROUP },
  sadBlack: { image: galleryAsset('sadBlack', 'file_1632054674465.jpg'), columns: 1, rows: 1, margin: insets(10, 0, 10, 5), look: FIRST_GROUP },
  dravelleAnime: { image: galleryAsset('dravelleAnime', 'file_1632054753608.jpg'), columns: 1, rows: 1, margin: insets(10, 0, 10, 5), look: FIRST_GROUP },
  sadBoy: { image: galleryAsset('sadBoy', 'file_1632054832475.jpg'), columns: 2, rows: 1, margin: insets(10, 5, 10, 5), look: LATER_GROUPS },
  sadAesthetic: { image: galleryAsset('sadAesthetic', 'file_1632054978413.png'), columns: 2, rows: 1, margin: insets(10, 5, 10, 5), look: LATER_GROUPS },
  ghost: { image: galleryAsset('ghost', 'file_1632055072835.jpg'), columns: 1, rows: 2, margin: insets(10, 5, 10, 5), look: LATER_GROUPS },
  glitch: { image: galleryAsset('glitch', 'file_1632055150231.jpg'), columns: 1, rows: 2, margin: insets(10, 5, 10, 5), look: LATER_GROUPS },
};

/** The gallery's card, titled like the gallery; a tap opens the gallery. */
export function galleryCard(name: GalleryName, page: GalleryPageConfig): GalleryLinkCard {
  // Splits the shared look from the card's own values. The title comes from the page record, so
  // card and gallery cannot differ. Each call makes a new card; galleryEntries calls this once per
  // gallery and keeps the result.
  const { look, ...values } = CARDS[name];
  return new GalleryLinkCard(
    {
      crossAxisCells: values.columns,
      mainAxisCells: values.rows,
      margin: values.margin,
      shape: CARD_SHAPE,
      cardColour: look.cardColour,
      image: new AssetImage(values.image),
      title: page.title,
      subtitle: '',
      titleStyle: latoStyle(0xffffffff, look.titleSize, look.titleWeight),
      subtitleStyle: CARD_SUBTITLE_STYLE,
      captionColour: look.captionColour,
      border: STORED_BORDER,
    },
    page,
  );
}
