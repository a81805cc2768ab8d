import { IonBackButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';

interface ViewerAppBarProps {
  readonly title: string;
  /** Where Back leads when the viewer was opened directly, with nothing below it. */
  readonly backHref: string;
}

/** The viewer's app bar: the shown picture's title and the back button, over the picture. */
export function ViewerAppBar({ title, backHref }: ViewerAppBarProps) {
  return (
    <IonHeader className="viewer-bar ion-no-border">
      <IonToolbar className="viewer-bar__toolbar">
        <IonButtons slot="start">
          <IonBackButton defaultHref={backHref} text="" aria-label="Back" />
        </IonButtons>
        <IonTitle className="viewer-bar__title">
          <h1 className="viewer-bar__heading">{title}</h1>
        </IonTitle>
      </IonToolbar>
    </IonHeader>
  );
}
