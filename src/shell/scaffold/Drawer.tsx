/*
 * Draws the drawer's sheet from the app configuration and turns each press into an opening through
 * the shared screen opener. Configured entries are offered to the dispatcher's listeners, while
 * the fixed About entry is not. Whether the sheet is open is the parent's state, passed in and
 * given back through the dismiss callback.
 */
import type { CSSProperties } from 'react';
import { ABOUT_ROUTE } from '../../config/ids';
import { cssColor } from '../../config/theme/color';
import { buildDrawerTheme } from '../../config/theme/deriveTheme';
import { Drawer as DrawerSheet, DrawerItem } from '../../ui';
import { screenByRoute } from '../../config/lookup';
import { useAppConfig } from '../config/AppConfigContext';
import { Icon } from '../icons/Icon';
import { materialIcon } from '../icons/glyphs';
import { useOpenScreen } from '../navigation/useOpenScreen';
import { useShellServices } from '../services/ShellServices';
import { useAppTheme } from '../theme/ThemeContext';
import { textStyleCss } from '../theme/textStyle';
import { useThemeStyle } from '../theme/useThemeStyle';

const INFO_ICON = materialIcon(0xe33d);

interface DrawerProps {
  readonly open: boolean;
  readonly onClose: () => void;
}

/** The navigation drawer: header, configured entries, a divider and the fixed About entry. */
export function Drawer({ open, onClose }: DrawerProps) {
  const config = useAppConfig();
  const { drawer } = config;
  // Kept beside the derived theme because the icon's size is read from the theme around the
  // drawer, while colours and text styles come from the drawer's own.
  const surrounding = useAppTheme();
  const theme = buildDrawerTheme(surrounding, drawer);
  const style = useThemeStyle(theme);
  const { fonts } = useShellServices();
  const openScreen = useOpenScreen();
  // Returns the press handler instead of opening at once, so it can be called while rendering. The
  // screen is looked up at the press, so an entry whose route has no screen still draws and fails
  // only when chosen.
  const openRoute =
    (route: string, offered = true) =>
    () =>
      openScreen(screenByRoute(config, route), { offered });
  const c = theme.roles.colors;
  // React reads the number as pixels: an icon size of 24 gives a box at least 29 wide, keeping 5
  // pixels between the icon and the label.
  const iconBox: CSSProperties = { minWidth: surrounding.iconStyle.size + 5 };
  const body = textStyleCss(theme.textTheme.body1, fonts);
  return (
    <DrawerSheet open={open} onDismiss={onClose} label="Navigation" className="drawer">
      <div className="drawer__column" style={style}>
        <header className="drawer__header" style={{ background: cssColor(c.primary) }}>
          <div style={textStyleCss(theme.primaryTextTheme.h5, fonts)}>{drawer.headerTitle}</div>
          <div style={textStyleCss(theme.primaryTextTheme.subtitle1, fonts)}>{drawer.headerSubtitle}</div>
        </header>
        <div className="drawer__items">
          {drawer.items.map((item) => (
            <DrawerItem key={item.route} onSelect={openRoute(item.route)}>
              <span style={body}>{item.title}</span>
            </DrawerItem>
          ))}
        </div>
        <hr className="drawer__divider" style={{ borderTopColor: cssColor(c.onBackground) }} />
        <DrawerItem
          onSelect={openRoute(ABOUT_ROUTE, false)}
          icon={
            <span className="drawer__icon" style={iconBox}>
              <Icon icon={INFO_ICON} size={surrounding.iconStyle.size} color={cssColor(c.primaryVariant)} />
            </span>
          }
        >
          <span style={body}>About</span>
        </DrawerItem>
      </div>
    </DrawerSheet>
  );
}
