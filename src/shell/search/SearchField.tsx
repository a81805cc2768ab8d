import { useCallback, useEffect, useLayoutEffect, useRef, type CSSProperties } from 'react';
import { alphaOf, cssColor, withOpacity } from '../../config/theme/color';
import { useHolder } from '../../lib/holder/useHolder';
import { useOwnedHolder } from '../../lib/holder/useOwnedHolder';
import { IconButton, useDismissOnBack, usePagePosition } from '../../ui';
import { useAppConfig } from '../config/AppConfigContext';
import { Icon } from '../icons/Icon';
import { materialIcon } from '../icons/glyphs';
import { useShellServices } from '../services/ShellServices';
import { useAppTheme } from '../theme/ThemeContext';
import { textStyleCss } from '../theme/textStyle';
import type { ScreenSearch } from './ScreenSearch';
import type { SearchBar } from './SearchBar';
import { SearchFieldText } from './SearchFieldText';
import { usePresence } from './usePresence';
import './search.css';

const BACK_ARROW = materialIcon(0xe5c4, true);
const SEARCH_ICON = materialIcon(0xe8b6);

/** How long the field takes to slide in, and out again; search.css holds the same figure. */
export const SEARCH_FIELD_ANIMATION_MS = 400;

interface SearchFieldProps {
  readonly bar: SearchBar;
  readonly search: ScreenSearch;
}

/**
 * The search field over the app bar: on the page while the bar is open and while it slides away. While it is
 * open on the top page, Back and Escape close it rather than the page.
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
  return present ? <SearchStrip bar={bar} search={search} open={open} /> : null;
}

interface SearchStripProps extends SearchFieldProps {
  readonly open: boolean;
}

/** The field's text lives as long as the strip: the bar's closing empties it before the strip goes. */
function SearchStrip({ bar, search, open }: SearchStripProps) {
  const config = useAppConfig();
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
    const opener =
      doc.activeElement instanceof HTMLElement && doc.activeElement !== doc.body ? doc.activeElement : null;
    bar.state.focus.requestFocus();
    return () => {
      // Focus leaves with the field: back to whatever opened it, when that is still there.
      if (!element.contains(doc.activeElement)) return;
      if (opener?.isConnected) opener.focus({ preventScroll: true });
      else bar.focus.unfocus();
    };
  }, [open, bar]);

  const c = theme.roles.colors;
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
