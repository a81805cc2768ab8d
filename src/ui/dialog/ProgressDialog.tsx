import { useId } from 'react';
import { Spinner } from '../spinner/Spinner';
import { afterPaint } from '../../lib/tasks/afterPaint';
import { Dialog } from './Dialog';

export interface ProgressDialogProps {
  readonly open: boolean;
  /** What is under way ("Sharing"); it names the dialog. */
  readonly message: string;
  /**
   * Told once the dialog's first frame is surely on screen: after the frame that follows it, since the one
   * it was drawn in may still be on its way to the display when its own paint is done.
   */
  readonly onShown?: () => void;
}

/**
 * A modal progress dialog: a spinner beside a message. Neither Escape, the system's cancel nor a tap outside
 * closes it; only its owner does, once the work is over.
 */
export function ProgressDialog({ open, message, onShown }: ProgressDialogProps) {
  const messageId = useId();
  return (
    <Dialog
      open={open}
      dismissable={false}
      labelId={messageId}
      initialFocus="panel"
      className="ui-progress-dialog"
      {...(onShown === undefined ? {} : { onShown: () => void afterPaint(() => afterPaint(onShown)) })}
    >
      <div className="ui-progress-dialog__body" aria-busy="true">
        <Spinner decorative size={40} strokeWidth={4} />
        <p id={messageId} className="ui-progress-dialog__message">
          {message}
        </p>
      </div>
    </Dialog>
  );
}
