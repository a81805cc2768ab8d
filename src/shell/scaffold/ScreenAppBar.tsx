import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonMenuButton,
  IonPopover,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { useId, useState, type CSSProperties } from 'react';
import { appBarColor } from '../../config/theme/deriveTheme';
import { isOpaque } from '../../config/theme/color';
import type { AppBarAction, ScreenConfig } from '../../config/types';
import { Icon } from '../icons/Icon';
import { usePageStack, type PageStack } from '../navigation/pageStack';
import { useShellServices } from '../services/ShellServices';
import { useAppTheme } from '../theme/ThemeContext';
import { textStyleCss } from '../theme/textStyle';
import { layoutActions } from './actionLayout';

function runAction(action: AppBarAction, stack: PageStack): void {
  switch (action.operation.kind) {
    case 'pushRoute':
      stack.push(action.operation.route);
      return;
  }
}

const screenActions = (screen: ScreenConfig): readonly AppBarAction[] | undefined =>
  screen.kind === 'about' ? screen.aboutActions : screen.actions;

function OverflowMenu({ actions, stack }: { actions: readonly AppBarAction[]; stack: PageStack }) {
  const trigger = `overflow-${useId().replace(/:/g, '')}`;
  const [open, setOpen] = useState(false);
  return (
    <>
      <IonButton id={trigger} aria-label="More options" onClick={() => setOpen(true)}>
        <span className="app-bar__overflow" aria-hidden="true">
          ⋮
        </span>
      </IonButton>
      <IonPopover trigger={trigger} isOpen={open} onDidDismiss={() => setOpen(false)} className="app-bar__menu">
        <IonList>
          {actions.map((action) => (
            <IonItem
              key={action.label}
              button
              detail={false}
              lines="none"
              onClick={() => {
                setOpen(false);
                runAction(action, stack);
              }}
            >
              <IonLabel>{action.label}</IonLabel>
            </IonItem>
          ))}
        </IonList>
      </IonPopover>
    </>
  );
}

interface ScreenAppBarProps {
  readonly screen: ScreenConfig;
  /** Drawn raised, as when content lies scrolled beneath it. */
  readonly raised?: boolean;
}

/** The screen's app bar: leading control, one-line title, actions, and a shadow only when opaque. */
export function ScreenAppBar({ screen, raised = true }: ScreenAppBarProps) {
  const theme = useAppTheme();
  const stack = usePageStack();
  const { fonts } = useShellServices();
  const opaque = isOpaque(appBarColor(theme));
  const { buttons, overflow } = layoutActions(screenActions(screen));
  const titleStyle: CSSProperties = theme.appBar ? textStyleCss(theme.appBar.titleStyle, fonts) : {};
  const elevated = opaque && raised;
  return (
    <IonHeader className={elevated ? 'app-bar app-bar--raised' : 'app-bar ion-no-border'}>
      <IonToolbar className="app-bar__toolbar">
        {screen.navigationStyle !== 'none' && (
          <IonButtons slot="start">
            {screen.navigationStyle === 'drawer' ? (
              <IonMenuButton aria-label="Menu" />
            ) : (
              <IonBackButton text="" aria-label="Back" />
            )}
          </IonButtons>
        )}
        <IonTitle className="app-bar__title">
          <h1 className="app-bar__heading" style={titleStyle}>
            {screen.title}
          </h1>
        </IonTitle>
        {(buttons.length > 0 || overflow.length > 0) && (
          <IonButtons slot="end">
            {buttons.map((action) => (
              <IonButton key={action.label} aria-label={action.label} onClick={() => runAction(action, stack)}>
                <Icon icon={action.icon} size={24} />
              </IonButton>
            ))}
            {overflow.length > 0 && <OverflowMenu actions={overflow} stack={stack} />}
          </IonButtons>
        )}
      </IonToolbar>
    </IonHeader>
  );
}
