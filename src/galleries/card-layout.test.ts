/*
 * Checks how a card list is split into rows and how pixel tops follow from them, on plain data
 * without rendering. `layOutCards` gives places in column widths; `cardTops` takes its rows and
 * scales them by the width of one column.
 */
import { describe, expect, it } from 'vitest';
import { TitleGroupCard } from '../catalogue/dashboard-components';
import { nativeAdCard, plainCard } from './card-fixtures';
import { cardTops, layOutCards } from './card-layout';

/**
 * It has no fixed height in cells, so it closes the running band and takes a row of its own.
 */
const heading = () => new TitleGroupCard('heading', null, null, { left: 0, top: 0, right: 0, bottom: 0 });

describe('layOutCards', () => {
  it('puts each card that fits its content on a row of its own, between bands of staggered fixed-size cards', () => {
    const cards = [heading(), plainCard('tall', 1, 2), plainCard('small', 1, 1), plainCard('small', 1, 1), nativeAdCard(), heading(), heading(), plainCard('wide', 2, 1)];
    // `first` and `index` count in the whole card list, while a placement's `top` starts again at
    // 0 in each band. Two headings in a row leave no empty band between them.
    expect(layOutCards(cards, 2)).toEqual([
      { kind: 'content', index: 0, span: 2 },
      {
        kind: 'band',
        first: 1,
        extent: 4,
        placements: [
          { column: 0, span: 1, top: 0, height: 2 },
          { column: 1, span: 1, top: 0, height: 1 },
          { column: 1, span: 1, top: 1, height: 1 },
          { column: 0, span: 2, top: 2, height: 2 },
        ],
      },
      { kind: 'content', index: 5, span: 2 },
      { kind: 'content', index: 6, span: 2 },
      { kind: 'band', first: 7, extent: 1, placements: [{ column: 0, span: 2, top: 0, height: 1 }] },
    ]);
  });

  it('keeps a content card within the grid\'s columns', () => {
    expect(layOutCards([heading()], 1)).toEqual([{ kind: 'content', index: 0, span: 1 }]);
  });
});

describe('cardTops', () => {
  it('answers each card\'s top in pixels, the cards that fit their content taken as no height', () => {
    const cards = [heading(), plainCard('tall', 1, 2), plainCard('small', 1, 1), plainCard('small', 1, 1), heading(), plainCard('wide', 2, 1)];
    // A column is 200 px, so the band is 400 high. The second heading and the wide card after it
    // share the top 400, as the heading adds nothing.
    expect(cardTops(layOutCards(cards, 2), 2, 400)).toEqual([0, 0, 0, 200, 400, 400]);
  });
});
