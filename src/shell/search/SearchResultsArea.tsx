import { useState, type ReactNode } from 'react';
import { useHolder } from '../../lib/holder/useHolder';
import { SEARCH_IDLE } from './ScreenSearch';
import { searchResultsLayer } from './searchCode';
import { useScreenSearch } from './SearchScope';
import './search.css';

/**
 * Where the screen's content gives way to its search results: the two cross-fade while the screen's search
 * turns from idle to results and back. The content stays on the page meanwhile, hidden and inert, so it
 * keeps its state and scroll position. The results come with the search's later code, which their search
 * needed already, and stay from the first results on.
 */
export function SearchResultsArea({ children }: { readonly children: ReactNode }) {
  const search = useScreenSearch();
  const state = useHolder(search) ?? SEARCH_IDLE;
  const showing = state.kind === 'results';
  const [searched, setSearched] = useState(showing);
  if (showing && !searched) setSearched(true);
  return (
    <div className="search-area">
      <div
        className={showing ? 'search-area__layer search-area__layer--out' : 'search-area__layer'}
        inert={showing}
        aria-hidden={showing || undefined}
      >
        {children}
      </div>
      {searched && search && <searchResultsLayer.Component search={search} state={state} />}
    </div>
  );
}
