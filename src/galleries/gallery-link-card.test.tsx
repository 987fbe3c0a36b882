/*
 * Checks when a gallery card asks for its first tiles: at the pointer's touch, or at the tap when
 * no pointer came before it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { tileImageUrl } from '../viewer/picture-image-url';
import { FIRST_SCREEN_TILES } from '../viewer/first-screen-tiles';
import { galleryCard } from './card-fixtures';
import { showRoutes } from './frame-test-harness';
import { GalleryLinkCardView } from './gallery-link-card';

afterEach(() => vi.restoreAllMocks());

it('asks for the first tiles once for a touch and its tap, and at the tap of a keyboard', () => {
  const card = galleryCard('sad boy wallpaper', 2, 1, 3);
  const firstTiles = card.page.content.pictures.slice(0, FIRST_SCREEN_TILES).map((picture) => tileImageUrl(picture.image));
  const asked: string[] = [];
  // With the setter replaced, each URL is noted in order and no image is loaded.
  vi.spyOn(HTMLImageElement.prototype, 'src', 'set').mockImplementation((url: string) => void asked.push(url));
  showRoutes({ '/home': () => <GalleryLinkCardView card={card} /> }, ['/home']);
  const button = screen.getByRole('button', { name: 'sad boy wallpaper' });

  fireEvent.pointerDown(button);
  fireEvent.click(button);
  expect(asked).toEqual(firstTiles);

  // The tap above cleared the card's mark, so this click without a pointer asks again and the list
  // doubles.
  fireEvent.click(button);
  expect(asked).toEqual([...firstTiles, ...firstTiles]);
});
