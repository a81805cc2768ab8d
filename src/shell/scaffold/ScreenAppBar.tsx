/*
 * Puts together a screen's app bar from its record, the theme and its position on the page stack.
 * The navigation style and that position choose the leading control, which opens the drawer, goes
 * back or returns to the start screen. Actions are split into buttons and an overflow menu, and
 * both run through the same function. The search bar's state is shared with the bar's contents by
 * context, and the search field is drawn beside the bar from the same holder.
 */
import type { CSSProperties } from 'react';
import { isOpaque } from '../../config/theme/color';
import { appBarColor } from '../../config/theme/deriveTheme';
import { screenByRoute } from '../../config/lookup';
import type { AppBarAction, AppConfig, ScreenConfig } from '../../config/types';
import { AppBar, IconButton, OverflowMenu, usePagePosition } from '../../ui';
import { useAppConfig } from '../config/AppConfigContext';
import { Icon } from '../icons/Icon';
import { materialIcon } from '../icons/glyphs';
import { usePageStack } from '../navigation/pageStack';
import { useOpenScreen, type OpenScreen } from '../navigation/useOpenScreen';
import { useShellServices } from '../services/ShellServices';
import { SearchField } from '../search/SearchField';
import { AppBarSearchProvider, newSearchBar, useScreenLevelSearchBar, useScreenSearch } from '../search/SearchScope';
import { useOwnedHolder } from '../../lib/holder/useOwnedHolder';
import { useAppTheme } from '../theme/ThemeContext';
import { textStyleCss } from '../theme/textStyle';
import { layoutActions } from './actionLayout';
import { useDrawerControl } from './DrawerControl';
import { leadingControl } from './leadingControl';

const BACK_ICON = materialIcon(0xee85, true);

/**
 * Switches on the operation's kind so that another kind gets a case of its own here, for buttons
 * and overflow entries alike.
 */
function runAction(action: AppBarAction, config: AppConfig, openScreen: OpenScreen): void {
  switch (action.operation.kind) {
    case 'pushRoute':
      // The app bar's action (About) opens its route directly, unheard by the dispatcher's listeners.
      openScreen(screenByRoute(config, action.operation.route), { offered: false });
      return;
  }
}

/**
 * About screens keep their actions under a different field from the other kinds; undefined means
 * the screen configures none.
 */
const screenActions = (screen: ScreenConfig): readonly AppBarAction[] | undefined =>
  screen.kind === 'about' ? screen.aboutActions : screen.actions;

function MenuGlyph() {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" fill="currentColor">
      <path d="M3 18h18v-2H3v2zm0-5h18v-2H3v2zm0-7v2h18V6H3z" />
    </svg>
  );
}

interface ScreenAppBarProps {
  readonly screen: ScreenConfig;
  /** Drawn raised, as when content lies scrolled beneath it. */
  readonly raised?: boolean;
}

/**
 * The screen's app bar: leading control, one-line title, actions, and a shadow only when opaque; over it,
 * while the screen's search bar is open, the search field. The app bar makes the screen's search bar itself
 * unless the screen keeps one at its own level.
 */
export function ScreenAppBar({ screen, raised = true }: ScreenAppBarProps) {
  const search = useScreenSearch();
  const screenBar = useScreenLevelSearchBar();
  // The hook is called on every render, as hooks must be, and gets null when the screen already
  // keeps a bar. Only undefined means that the screen keeps none: a null from the screen level is
  // taken as it is, and then no search field is drawn.
  const ownBar = useOwnedHolder(screenBar === undefined ? newSearchBar : null);
  const bar = screenBar === undefined ? ownBar : screenBar;
  const theme = useAppTheme();
  const config = useAppConfig();
  const stack = usePageStack();
  const openScreen = useOpenScreen();
  const openDrawer = useDrawerControl();
  const { hasPageBelow } = usePagePosition();
  const { fonts } = useShellServices();
  // A shadow under a see-through bar would show through it, so `raised` takes effect only with an
  // opaque colour.
  const opaque = isOpaque(appBarColor(theme));
  const { buttons, overflow } = layoutActions(screenActions(screen));
  const titleStyle: CSSProperties = theme.appBar ? textStyleCss(theme.appBar.titleStyle, fonts) : {};
  // The last argument tells the start screen apart. With "backButton" and no page below, the start
  // screen gets no control, while a screen opened by its address gets a Back that replaces all
  // pages with the start route. With a page below, Back pops.
  const leading = leadingControl(screen.navigationStyle, hasPageBelow, screen.route === config.startRoute);
  // Stays undefined when there is nothing to show, so the bar is not handed an empty fragment as
  // its actions.
  const actions =
    buttons.length > 0 || overflow.length > 0 ? (
      <>
        {buttons.map((action) => (
          <IconButton
            key={action.label}
            label={action.label}
            icon={<Icon icon={action.icon} size={24} />}
            onClick={() => runAction(action, config, openScreen)}
          />
        ))}
        {overflow.length > 0 && (
          <OverflowMenu
            items={overflow.map((action, i) => ({ id: String(i), label: action.label }))}
            onSelect={(id) => {
              // Menu ids are positions in `overflow` written as strings, so "1" leads back to the
              // second entry even when two labels are equal. An id outside the list finds nothing
              // and is ignored.
              const action = overflow[Number(id)];
              if (action) runAction(action, config, openScreen);
            }}
          />
        )}
      </>
    ) : undefined;
  // The provider encloses the bar alone; the search field stands outside it and so receives the
  // holder as a prop. It needs both the bar and the screen's search, and is left out when either
  // is absent.
  return (
    <div className="screen-app-bar">
      <AppBarSearchProvider value={bar}>
        <AppBar
          className="app-bar"
          raised={opaque && raised}
          title={screen.title}
          titleStyle={titleStyle}
          actions={actions}
          leading={
            leading === 'menu' ? (
              <IconButton label="Menu" icon={<MenuGlyph />} onClick={() => openDrawer?.()} />
            ) : leading === 'none' ? undefined : (
              <IconButton
                label="Back"
                icon={<Icon icon={BACK_ICON} size={24} />}
                onClick={() => (leading === 'back' ? stack.back() : stack.replaceAll(config.startRoute))}
              />
            )
          }
        />
      </AppBarSearchProvider>
      {bar && search && <SearchField bar={bar} search={search} />}
    </div>
  );
}
