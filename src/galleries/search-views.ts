// The views of an open search, which bring Material's text field and list with them.
export { SearchField } from './search-field';
export { SearchResultsView } from './search-results';
