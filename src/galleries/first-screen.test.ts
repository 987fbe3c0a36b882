import { describe, expect, it } from 'vitest';
import { dashboardPage } from '../catalogue/dashboard';
import { pageCatalogue } from '../catalogue/page-catalogue';
import { cardsOf } from '../catalogue/page-entries';
import { plainCard } from './card-fixtures';
import { firstScreenPictures } from './first-screen';

const picture = (name: string) => expect.stringContaining(`/${name}.card.`);

describe('the pictures of the dashboard\'s first screen', () => {
  it.each([
    // The title groups count as no height: "sad boy wallpaper" begins at 824 px, the next card at 1030 px.
    { screen: { width: 412, height: 915 }, pictures: ['file_1632054603717', 'file_1632054674465', 'file_1632054753608', 'file_1632054832475'] },
    { screen: { width: 412, height: 400 }, pictures: ['file_1632054603717', 'file_1632054674465', 'file_1632054753608'] },
    // On a wider screen every card is higher: the third picture card begins at 400 px, below this one.
    { screen: { width: 800, height: 400 }, pictures: ['file_1632054603717', 'file_1632054674465'] },
  ])('on a $screen.width×$screen.height screen are those of the cards that begin on it', ({ screen, pictures }) => {
    expect(firstScreenPictures(cardsOf(dashboardPage(), pageCatalogue()), 2, screen)).toEqual(pictures.map(picture));
  });

  it('leave out the cards without a picture', () => {
    expect(firstScreenPictures([plainCard('first', 2, 1), plainCard('second', 1, 1)], 2, { width: 412, height: 915 })).toEqual([]);
  });
});
