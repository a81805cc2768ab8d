import { preloadable } from '../lazy/preloadable';
import { lateCode } from './lateCode';
import type { FindScreens } from './ScreenSearch';
import type { SearchStripProps } from './SearchStrip';

// The closed search draws nothing and finds nothing: the open field and the matcher come when first needed,
// or earlier through `preloadSearch` once the page is idle.

/** The search over the configured screens, with its fuzzy matcher. */
export const screenFinder = lateCode<FindScreens>(async () => (await import('./searchIndex')).searchScreens);

/** The open field's strip. */
export const searchStrip = preloadable<SearchStripProps>(async () => (await import('./SearchStrip')).SearchStrip);

/** Fetches ahead the search's code, so that the first opening and the first search show at once. */
export async function preloadSearch(): Promise<void> {
  await Promise.all([screenFinder.load(), searchStrip.preload()]);
}
