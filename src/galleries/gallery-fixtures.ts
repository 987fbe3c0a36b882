// Pictures and sources for the gallery tests.
import { AssetImage } from '../catalogue/images';
import { CatalogueContent, PictureItem } from '../catalogue/pictures';
import { ContentSourceResponse, type ContentSource } from './content-source';
import type { GalleryCubit } from './gallery-cubit';
import type { GalleryState } from './gallery-states';

export function pictures(count: number, from = 0): PictureItem[] {
  return Array.from({ length: count }, (_, i) => {
    const n = from + i;
    return new PictureItem(new AssetImage(`downloaded_assets/test/picture_${n}.jpg`), `picture ${n}`, '', `picture ${n}.jpg`);
  });
}

export const catalogueContent = (count: number) => new CatalogueContent(pictures(count));

/** A paged source that answers the queued pages (or failures) in turn. */
export class PagedSource implements ContentSource {
  readonly answers: Array<PictureItem[] | Error>;
  calls = 0;
  constructor(...answers: Array<PictureItem[] | Error>) {
    this.answers = answers;
  }
  async fetch() {
    this.calls++;
    const answer = this.answers.shift();
    if (answer === undefined) throw new Error('no page left in the fake source');
    if (answer instanceof Error) throw answer;
    return new ContentSourceResponse(answer);
  }
}

/** Every state the holder emits from now on. */
export function recordStates(cubit: GalleryCubit): GalleryState[] {
  const states: GalleryState[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
}

/** The kind and the texts of a state, for comparing sequences. */
export function describeState(state: GalleryState) {
  const texts = state as Partial<{ title: string; pictures: readonly PictureItem[] }>;
  return [state.constructor.name, texts.title, texts.pictures?.length].filter((part) => part !== undefined);
}
