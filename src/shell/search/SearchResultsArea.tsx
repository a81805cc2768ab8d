import { useState, type MouseEvent, type ReactNode } from 'react';
import type { ScreenConfig } from '../../config/types';
import { useHolder } from '../../lib/holder/useHolder';
import { SearchResults } from './SearchResults';
import { SEARCH_IDLE } from './ScreenSearch';
import { useScreenSearch } from './SearchScope';
import { usePresence } from './usePresence';
import './search.css';

/** How long the content and the results take to cross-fade; search.css holds the same figure. */
export const SEARCH_CROSS_FADE_MS = 200;

const NO_SCREENS: readonly ScreenConfig[] = [];

/** A tap on the results' own background, not on an entry, puts the keyboard away. */
function unfocusOnBackground(event: MouseEvent<HTMLDivElement>): void {
  if (event.target instanceof Element && event.target.closest('button')) return;
  const active = event.currentTarget.ownerDocument.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * Where the screen's content gives way to its search results: the two cross-fade while the screen's search
 * turns from idle to results and back. The content stays on the page meanwhile, hidden and inert, so it
 * keeps its state and scroll position; the results stay for their fade after the search went idle.
 */
export function SearchResultsArea({ children }: { readonly children: ReactNode }) {
  const search = useScreenSearch();
  const state = useHolder(search) ?? SEARCH_IDLE;
  const showing = state.kind === 'results';
  // What the results showed last, for them to fade out with rather than turning into "No matches found".
  const [fading, setFading] = useState(NO_SCREENS);
  if (showing && fading !== state.screens) setFading(state.screens);
  const resultsPresent = usePresence(showing, SEARCH_CROSS_FADE_MS);

  return (
    <div className="search-area">
      <div
        className={showing ? 'search-area__layer search-area__layer--out' : 'search-area__layer'}
        inert={showing}
        aria-hidden={showing || undefined}
      >
        {children}
      </div>
      {resultsPresent && search && (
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
      )}
    </div>
  );
}
