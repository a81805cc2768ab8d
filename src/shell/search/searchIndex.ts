import type { ScreenConfig, ScreenNode } from '../../config/types';
import { deepEqual } from '../../lib/holder/equality';
import { fuzzyMatch } from '../../platform/matcher';

/** Screens by the text they are found under (their keywords joined by spaces), in configuration order. */
export type SearchIndex = ReadonlyMap<string, readonly ScreenConfig[]>;

/** The index of the configured screens; a screen without keywords is left out and so is never found. */
export function buildSearchIndex(screens: readonly ScreenNode[]): SearchIndex {
  const index = new Map<string, ScreenConfig[]>();
  for (const { screen } of screens) {
    if (screen.searchKeywords.length === 0) continue;
    const key = screen.searchKeywords.join(' ');
    const list = index.get(key);
    if (list) list.push(screen);
    else index.set(key, [screen]);
  }
  return index;
}

/**
 * The screens whose keyword text matches the query, best match first. A screen appears once however many
 * keyword texts hold it, and two records with equal fields count as one screen.
 */
export function findScreens(index: SearchIndex, query: string): ScreenConfig[] {
  if (index.size === 0) return [];
  const keys = [...index.keys()];
  const found: ScreenConfig[] = [];
  for (const match of fuzzyMatch(keys, query)) {
    for (const screen of index.get(match.text) ?? []) {
      if (!found.some((seen) => deepEqual(seen, screen))) found.push(screen);
    }
  }
  return found;
}

/** The configured screens that the query finds, best match first. */
export const searchScreens = (screens: readonly ScreenNode[], query: string): ScreenConfig[] =>
  findScreens(buildSearchIndex(screens), query);
