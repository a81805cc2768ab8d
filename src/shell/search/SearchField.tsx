import { useState } from 'react';
import { useHolder } from '../../lib/holder/useHolder';
import type { ScreenSearch } from './ScreenSearch';
import type { SearchBar } from './SearchBar';
import { searchFieldOpen } from './searchCode';
import './search.css';

interface SearchFieldProps {
  readonly bar: SearchBar;
  readonly search: ScreenSearch;
}

/**
 * The search field over the app bar. A bar never opened draws nothing; from its first opening on, the field
 * comes with the search's later code (fetched ahead once the page is idle) and follows the bar from there.
 */
export function SearchField({ bar, search }: SearchFieldProps) {
  const open = useHolder(bar).kind === 'open';
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return opened ? <searchFieldOpen.Component bar={bar} search={search} open={open} /> : null;
}
