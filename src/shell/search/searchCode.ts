import { preloadable } from '../lazy/preloadable';
import { lateCode } from '../../lib/load/lateCode';
import type { FindScreens } from './ScreenSearch';
import type { SearchFieldOpenProps } from './SearchFieldOpen';
import type { SearchResultsLayerProps } from './SearchResultsLayer';
import { refetchingImport } from '../../lib/load/refetchingImport';

// The search of a bar never opened draws nothing and finds nothing: the open field, the results and the
// matcher come in one chunk when a bar first opens, or earlier through `preloadSearch` once the page is idle.
const loadLate = refetchingImport(() => import('./searchLate'));

/** The field of a bar that has been opened. */
export const searchFieldOpen = preloadable<SearchFieldOpenProps>(async () => (await loadLate()).SearchFieldOpen);

/** The results over the content. */
export const searchResultsLayer = preloadable<SearchResultsLayerProps>(
  async () => (await loadLate()).SearchResultsLayer,
);

/**
 * The search over the configured screens, with its fuzzy matcher. It is at hand only once the results are
 * too, so that the first results show at once rather than behind a suspended layer.
 */
export const screenFinder = lateCode<FindScreens>(async () => {
  const [code] = await Promise.all([loadLate(), searchFieldOpen.preload(), searchResultsLayer.preload()]);
  return code.searchScreens;
});

/** Fetches ahead the search's code, so that the first opening and the first search show at once. */
export async function preloadSearch(): Promise<void> {
  await screenFinder.load();
}
