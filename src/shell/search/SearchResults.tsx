import type { ScreenConfig } from '../../config/types';
import { Ripple } from '../../ui';
import { useShellServices } from '../services/ShellServices';
import { useAppTheme } from '../theme/ThemeContext';
import { textStyleCss } from '../theme/textStyle';

interface SearchResultsProps {
  readonly screens: readonly ScreenConfig[];
  readonly onOpen: (screen: ScreenConfig) => void;
}

/** The screens a search found, one line each, or the notice that it found none. */
export function SearchResults({ screens, onOpen }: SearchResultsProps) {
  const theme = useAppTheme();
  const { fonts } = useShellServices();
  if (screens.length === 0) {
    return (
      <p className="search-results__empty" style={textStyleCss(theme.textTheme.subtitle2, fonts)}>
        No matches found
      </p>
    );
  }
  const entryStyle = textStyleCss(theme.textTheme.subtitle1, fonts);
  return (
    <ul className="search-results__list" aria-label="Search results">
      {screens.map((screen, i) => (
        // Two results never share a route in a valid configuration; the position keeps keys apart anyway.
        <li key={`${i}:${screen.route}`}>
          <button type="button" className="search-results__entry" style={entryStyle} onClick={() => onOpen(screen)}>
            <span className="search-results__title">{screen.title}</span>
            <Ripple />
          </button>
        </li>
      ))}
    </ul>
  );
}
