/*
 * Draws what can stand in place of the grid: a message with a retry button, a bare critical error,
 * or a progress ring. The panels keep no state, and both error panels use the alert role so that
 * screen readers announce them on appearing.
 */
import { useEffect } from 'react';
import { debugPrint } from '../../lib/log/debugPrint';
import { Spinner, TextButton } from '../../ui';

interface MessagePanelProps {
  readonly title: string;
  readonly message: string;
  /**
   * Runs on each press; the panel does not disable its button in between.
   */
  readonly onTryAgain: () => void;
}

/** An alert-style panel drawn in place of the grid. */
export function MessagePanel({ title, message, onTryAgain }: MessagePanelProps) {
  return (
    <div className="gallery-panel" role="alert">
      <h2 className="gallery-panel__title">{title}</h2>
      <p className="gallery-panel__message">{message}</p>
      <div className="gallery-panel__actions">
        <TextButton onClick={onTryAgain}>Try again</TextButton>
      </div>
    </div>
  );
}

/** Shown for a state the screen does not know. */
export function CriticalErrorPanel() {
  // The empty dependency list keeps re-renders from logging the line again.
  useEffect(() => debugPrint('Error, unknown GalleryCubit state.'), []);
  return (
    <div className="gallery-panel" role="alert">
      <h2 className="gallery-panel__title">Critical error</h2>
    </div>
  );
}

export function CentredProgress() {
  return (
    <div className="gallery-progress">
      <Spinner label="Loading pictures" />
    </div>
  );
}
