import { IonButton, IonSpinner } from '@ionic/react';
import { useEffect } from 'react';
import { debugPrint } from '../../platform/log/debugPrint';

interface MessagePanelProps {
  readonly title: string;
  readonly message: string;
  readonly onTryAgain: () => void;
}

/** An alert-style panel drawn in place of the grid. */
export function MessagePanel({ title, message, onTryAgain }: MessagePanelProps) {
  return (
    <div className="gallery-panel" role="alert">
      <h2 className="gallery-panel__title">{title}</h2>
      <p className="gallery-panel__message">{message}</p>
      <div className="gallery-panel__actions">
        <IonButton fill="clear" onClick={onTryAgain}>
          Try again
        </IonButton>
      </div>
    </div>
  );
}

/** Shown for a state the screen does not know. */
export function CriticalErrorPanel() {
  useEffect(() => debugPrint('Error, unknown GalleryCubit state.'), []);
  return (
    <div className="gallery-panel" role="alert">
      <h2 className="gallery-panel__title">Critical error</h2>
    </div>
  );
}

export function CentredProgress() {
  return (
    <div className="gallery-progress" role="progressbar" aria-label="Loading pictures">
      <IonSpinner name="circular" />
    </div>
  );
}
