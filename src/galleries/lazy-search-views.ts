import { preloadableView } from '../kit/preloadable-view';

// The search's field and results are a chunk of their own, which loads as a search first opens:
// a screen whose search stays shut never loads them, and its first frame waits for none of it.
const views = () => import('./search-views');

export const searchField = preloadableView(() => views().then((module) => module.SearchField));
export const searchResults = preloadableView(() => views().then((module) => module.SearchResultsView));
