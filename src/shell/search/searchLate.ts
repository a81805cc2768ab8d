// What the search needs once a bar opens, in one chunk of its own.
export { SearchFieldOpen } from './SearchFieldOpen';
export { SearchResultsLayer } from './SearchResultsLayer';
export { searchScreens } from './searchIndex';
