/*
 * Draws an open or closing search field and joins its input to the state behind it. The strip owns
 * a `SearchFieldText`, built with a callback that runs the screen's search with the app's
 * configuration. The input is controlled: a keystroke goes to `text.change`, and the view draws
 * the value it reads back from that holder. Focus goes through the bar, which is given the input
 * element before the opening effect requests focus.
 */
import arrowBack from '@material-design-icons/svg/filled/arrow_back.svg?raw';
import searchGlyph from '@material-design-icons/svg/filled/search.svg?raw';
import { useCallback, useLayoutEffect, useRef, type CSSProperties } from 'react';
import { alphaOf, cssColor, withOpacity } from '../../config/theme/color';
import { useHolder } from '../../lib/holder/useHolder';
import { useOwnedHolder } from '../../lib/holder/useOwnedHolder';
import { IconButton } from '../../ui';
import { useAppConfig } from '../config/AppConfigContext';
import { Icon } from '../icons/Icon';
import { ownGlyph } from '../icons/glyphs';
import { useShellServices } from '../services/ShellServices';
import { useAppTheme } from '../theme/ThemeContext';
import { textStyleCss } from '../theme/textStyle';
import type { ScreenSearch } from './ScreenSearch';
import type { SearchBar } from './SearchBar';
import { SearchFieldText } from './SearchFieldText';

const BACK_ARROW = ownGlyph(arrowBack, true);
const SEARCH_ICON = ownGlyph(searchGlyph);

/**
 * `open` is false while the strip is still mounted on its way out, inert and with the leaving
 * class.
 */
export interface SearchStripProps {
  readonly bar: SearchBar;
  readonly search: ScreenSearch;
  readonly open: boolean;
}

/** The field's text lives as long as the strip: the bar's closing empties it before the strip goes. */
export function SearchStrip({ bar, search, open }: SearchStripProps) {
  const config = useAppConfig();
  // Must keep its identity across renders: a new function makes a new holder, and the text typed
  // so far would go with the old one.
  const createText = useCallback(
    () => new SearchFieldText(bar, (text) => search.search(text, config)),
    [bar, search, config],
  );
  const text = useOwnedHolder(createText);
  return text ? <SearchStripView bar={bar} text={text} open={open} /> : null;
}

interface SearchStripViewProps {
  readonly bar: SearchBar;
  readonly text: SearchFieldText;
  readonly open: boolean;
}

/**
 * Separate from `SearchStrip` because the text holder is null at first: up there, the layout
 * effect's first run would find no element, and with `open` and `bar` unchanged it would not run
 * again.
 */
function SearchStripView({ bar, text, open }: SearchStripViewProps) {
  const theme = useAppTheme();
  const { fonts } = useShellServices();
  const value = useHolder(text);
  const strip = useRef<HTMLDivElement>(null);
  const attach = useCallback((input: HTMLInputElement | null) => bar.focus.attach(input), [bar]);

  // Before the paint: the strip turns inert as it closes, and the browser would drop the focus on its own.
  useLayoutEffect(() => {
    const element = strip.current;
    if (!open || !element) return;
    const doc = element.ownerDocument;
    // Read before the focus request, which moves focus into the field. With nothing focused the
    // body is the active element, so it counts as no opener.
    const opener =
      doc.activeElement instanceof HTMLElement && doc.activeElement !== doc.body ? doc.activeElement : null;
    bar.state.focus.requestFocus();
    // Runs when `open` turns false, when the bar changes and on unmount. Focus already moved
    // outside the strip stays where it is.
    return () => {
      // Focus leaves with the field: back to whatever opened it, when that is still there.
      if (!element.contains(doc.activeElement)) return;
      if (opener?.isConnected) opener.focus({ preventScroll: true });
      else bar.focus.unfocus();
    };
  }, [open, bar]);

  const c = theme.roles.colors;
  // The hint takes 70% of the text colour's own opacity: alpha 255 gives 0.7, alpha 51 gives 0.14.
  const style = {
    '--search-field-line': cssColor(c.onBackground),
    '--search-field-fill': cssColor(c.background),
    '--search-field-text': cssColor(c.onBackground),
    '--search-field-hint': cssColor(withOpacity(c.onBackground, (0.7 * alphaOf(c.onBackground)) / 255)),
  } as CSSProperties;
  const textStyle = textStyleCss({ ...theme.textTheme.subtitle1, color: c.onBackground }, fonts);
  return (
    <div
      ref={strip}
      role="search"
      className={open ? 'search-field' : 'search-field search-field--leaving'}
      style={style}
      inert={!open}
    >
      <IconButton
        className="search-field__button"
        label="Close search"
        icon={<Icon icon={BACK_ARROW} size={24} />}
        onClick={() => text.back()}
      />
      <input
        ref={attach}
        className="search-field__input"
        style={textStyle}
        type="text"
        aria-label="Search"
        placeholder="Search"
        value={value}
        autoCapitalize="none"
        autoComplete="off"
        autoCorrect="off"
        spellCheck={false}
        enterKeyHint="search"
        onChange={(event) => text.change(event.currentTarget.value)}
        onKeyDown={(event) => {
          // The keyboard's own action key puts the keyboard away; the results stay.
          if (event.key !== 'Enter') return;
          event.preventDefault();
          bar.focus.unfocus();
        }}
      />
      <IconButton
        className="search-field__button"
        label="Search"
        icon={<Icon icon={SEARCH_ICON} size={24} />}
        onClick={() => text.submit()}
      />
    </div>
  );
}
