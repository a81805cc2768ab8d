import { useState, type MouseEvent } from 'react';
import type { ScreenConfig } from '../../config/types';
import type { ScreenSearch, ScreenSearchState } from './ScreenSearch';
import { SearchResults } from './SearchResults';
import { usePresence } from './usePresence';

/** How long the content and the results take to cross-fade; search.css holds the same figure. */
export const SEARCH_CROSS_FADE_MS = 200;

const NO_SCREENS: readonly ScreenConfig[] = [];

/** A tap on the results' own background, not on an entry, puts the keyboard away. */
function unfocusOnBackground(event: MouseEvent<HTMLDivElement>): void {
  if (event.target instanceof Element && event.target.closest('button')) return;
  const active = event.currentTarget.ownerDocument.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

export interface SearchResultsLayerProps {
  readonly search: ScreenSearch;
  readonly state: ScreenSearchState;
}

/** The results over the hidden content: there while the search has results, and for their fade after. */
export function SearchResultsLayer({ search, state }: SearchResultsLayerProps) {
  const showing = state.kind === 'results';
  // What the results showed last, for them to fade out with rather than turning into "No matches found".
  const [fading, setFading] = useState(NO_SCREENS);
  if (showing && fading !== state.screens) setFading(state.screens);
  const present = usePresence(showing, SEARCH_CROSS_FADE_MS);
  if (!present) return null;
  return (
    <div
      className={
        showing
          ? 'search-area__layer search-area__results'
          : 'search-area__layer search-area__results search-area__layer--out'
      }
      inert={!showing}
      aria-hidden={!showing || undefined}
      onClick={unfocusOnBackground}
    >
      <SearchResults screens={showing ? state.screens : fading} onOpen={(screen) => search.open(screen)} />
    </div>
  );
}
