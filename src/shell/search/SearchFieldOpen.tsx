import { useEffect } from 'react';
import { useDismissOnBack, usePagePosition } from '../../ui';
import type { ScreenSearch } from './ScreenSearch';
import type { SearchBar } from './SearchBar';
import { SearchStrip } from './SearchStrip';
import { usePresence } from './usePresence';

/** How long the field takes to slide in, and out again; search.css holds the same figure. */
export const SEARCH_FIELD_ANIMATION_MS = 400;

export interface SearchFieldOpenProps {
  readonly bar: SearchBar;
  readonly search: ScreenSearch;
  readonly open: boolean;
}

/**
 * The field of a bar that has been opened: on the page while the bar is open and while it slides away. While
 * it is open on the top page, Back and Escape close it rather than the page.
 */
export function SearchFieldOpen({ bar, search, open }: SearchFieldOpenProps) {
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
  return present ? <SearchStrip bar={bar} search={search} open={open} /> : null;
}
