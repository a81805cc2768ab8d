import { createContext, useCallback, useContext, type ReactNode } from 'react';
import { useOwnedHolder } from '../../lib/holder/useOwnedHolder';
import { useOpenScreen } from '../navigation/useOpenScreen';
import { ScreenSearch } from './ScreenSearch';
import { SearchBar } from './SearchBar';
import { screenFinder } from './searchCode';

/** The screen's search results holder; null until the screen is alive on the page. */
const ScreenSearchContext = createContext<ScreenSearch | null>(null);

/**
 * The search bar a screen keeps at its own level (the dashboard, whose app bar lies inside its body); null
 * until the screen is alive. Undefined when the screen keeps none: the app bar then makes its own.
 */
const ScreenSearchBarContext = createContext<SearchBar | null | undefined>(undefined);

export const useScreenSearch = (): ScreenSearch | null => useContext(ScreenSearchContext);
export const useScreenLevelSearchBar = (): SearchBar | null | undefined => useContext(ScreenSearchBarContext);

/** Makes a bar, closed; one function for the app's lifetime, so that a holder is never made twice. */
export const newSearchBar = (): SearchBar => new SearchBar();

interface SearchScopeProps {
  /** Whether the screen keeps the search bar at its own level rather than in its app bar. */
  readonly withBar: boolean;
  readonly children: ReactNode;
}

/**
 * The search holders of one screen, made with it and closed with it: the results holder always, the bar
 * too for a screen that draws its app bar inside its own body.
 */
export function SearchScope({ withBar, children }: SearchScopeProps) {
  const openScreen = useOpenScreen();
  const createSearch = useCallback(() => new ScreenSearch(openScreen, screenFinder), [openScreen]);
  const search = useOwnedHolder(createSearch);
  const bar = useOwnedHolder(withBar ? newSearchBar : null);
  return (
    <ScreenSearchContext.Provider value={search}>
      <ScreenSearchBarContext.Provider value={withBar ? bar : undefined}>{children}</ScreenSearchBarContext.Provider>
    </ScreenSearchContext.Provider>
  );
}

/**
 * The bar of the app bar being drawn, for a control inside that app bar to send the open request. This
 * build configures no such control.
 */
const AppBarSearchContext = createContext<SearchBar | null>(null);

export const AppBarSearchProvider = AppBarSearchContext.Provider;
export const useAppBarSearchBar = (): SearchBar | null => useContext(AppBarSearchContext);
