import { IonBackButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { useShellServices } from '../../shell/services/ShellServices';
import { useAppTheme } from '../../shell/theme/ThemeContext';
import { textStyleCss } from '../../shell/theme/textStyle';

interface ViewerAppBarProps {
  readonly title: string;
  /** Where Back leads when the viewer was opened directly, with nothing below it. */
  readonly backHref: string;
}

/** The viewer's app bar: the shown picture's title and the back button, over the picture. */
export function ViewerAppBar({ title, backHref }: ViewerAppBarProps) {
  const theme = useAppTheme();
  const { fonts } = useShellServices();
  // A slightly smaller size than other app bars keeps a long picture title's number in view on a phone.
  const titleStyle = { ...(theme.appBar ? textStyleCss(theme.appBar.titleStyle, fonts) : {}), fontSize: '18px' };
  return (
    <IonHeader className="viewer-bar app-bar ion-no-border">
      <IonToolbar className="app-bar__toolbar viewer-bar__toolbar">
        <IonButtons slot="start">
          <IonBackButton defaultHref={backHref} text="" aria-label="Back" />
        </IonButtons>
        <IonTitle className="app-bar__title">
          <h1 className="app-bar__heading" style={titleStyle}>
            {title}
          </h1>
        </IonTitle>
      </IonToolbar>
    </IonHeader>
  );
}
