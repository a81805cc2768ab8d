import { useEffect } from 'react';
import { useHolder } from '../../lib/holder/useHolder';
import { useDismissOnBack, usePagePosition } from '../../ui';
import type { ScreenSearch } from './ScreenSearch';
import type { SearchBar } from './SearchBar';
import { searchStrip } from './searchCode';
import { usePresence } from './usePresence';
import './search.css';

/** How long the field takes to slide in, and out again; search.css holds the same figure. */
export const SEARCH_FIELD_ANIMATION_MS = 400;

interface SearchFieldProps {
  readonly bar: SearchBar;
  readonly search: ScreenSearch;
}

/**
 * The search field over the app bar: on the page while the bar is open and while it slides away. While it is
 * open on the top page, Back and Escape close it rather than the page. The strip itself comes with the
 * search's later code, fetched ahead once the page is idle.
 */
export function SearchField({ bar, search }: SearchFieldProps) {
  const open = useHolder(bar).kind === 'open';
  const { isTop } = usePagePosition();
  useDismissOnBack(open && isTop, () => bar.systemBack());
  useEffect(() => {
    if (!open || !isTop) return;
    const onKeyDown = (event: KeyboardEvent) => {
      // A dialog or menu above the page takes its own Escape first.
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      bar.systemBack();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [open, isTop, bar]);
  const present = usePresence(open, SEARCH_FIELD_ANIMATION_MS);
  return present ? <searchStrip.Component bar={bar} search={search} open={open} /> : null;
}
