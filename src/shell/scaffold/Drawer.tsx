import { IonContent, IonItem, IonLabel, IonList, IonMenu, IonMenuToggle } from '@ionic/react';
import type { CSSProperties } from 'react';
import { cssColor } from '../../config/theme/color';
import { buildDrawerTheme } from '../../config/theme/deriveTheme';
import { ABOUT_ROUTE } from '../../config/ids';
import { useAppConfig } from '../config/AppConfigContext';
import { Icon } from '../icons/Icon';
import { materialIcon } from '../icons/glyphs';
import { usePageStack } from '../navigation/pageStack';
import { useShellServices } from '../services/ShellServices';
import { useAppTheme } from '../theme/ThemeContext';
import { textStyleCss } from '../theme/textStyle';
import { useThemeStyle } from '../theme/useThemeStyle';

const INFO_ICON = materialIcon(0xe33d);

/** The navigation drawer: header, configured entries, a divider and the fixed About entry. */
export function Drawer({ contentId }: { contentId: string }) {
  const { drawer } = useAppConfig();
  const surrounding = useAppTheme();
  const theme = buildDrawerTheme(surrounding, drawer);
  const style = useThemeStyle(theme);
  const { fonts } = useShellServices();
  const stack = usePageStack();
  const c = theme.roles.colors;
  const iconBox: CSSProperties = { minWidth: surrounding.iconStyle.size + 5 };
  return (
    <IonMenu contentId={contentId} className="drawer" style={style}>
      <IonContent className="drawer__content">
        <div className="drawer__column">
          <header className="drawer__header" style={{ background: cssColor(c.primary) }}>
            <div style={textStyleCss(theme.primaryTextTheme.h5, fonts)}>{drawer.headerTitle}</div>
            <div style={textStyleCss(theme.primaryTextTheme.subtitle1, fonts)}>{drawer.headerSubtitle}</div>
          </header>
          <IonList className="drawer__items">
            {drawer.items.map((item) => (
              <IonMenuToggle key={item.route} autoHide={false}>
                <IonItem button lines="none" onClick={() => stack.push(item.route)}>
                  <IonLabel style={textStyleCss(theme.textTheme.body1, fonts)}>{item.title}</IonLabel>
                </IonItem>
              </IonMenuToggle>
            ))}
          </IonList>
          <hr className="drawer__divider" style={{ borderTopColor: cssColor(c.onBackground) }} />
          <IonMenuToggle autoHide={false}>
            <IonItem button lines="none" onClick={() => stack.push(ABOUT_ROUTE)}>
              <span slot="start" className="drawer__icon" style={iconBox}>
                <Icon icon={INFO_ICON} size={surrounding.iconStyle.size} color={cssColor(c.primaryVariant)} />
              </span>
              <IonLabel style={textStyleCss(theme.textTheme.body1, fonts)}>About</IonLabel>
            </IonItem>
          </IonMenuToggle>
        </div>
      </IonContent>
    </IonMenu>
  );
}
