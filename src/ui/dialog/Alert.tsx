import { useId, type ReactNode } from 'react';
import { TextButton } from '../textButton/TextButton';
import { Dialog } from './Dialog';

export interface AlertButton<Id extends string = string> {
  readonly id: Id;
  readonly label: string;
}

export interface AlertProps<Id extends string = string> {
  readonly open: boolean;
  readonly title: ReactNode;
  readonly titleAlign?: 'start' | 'center';
  /** The message, in an area that scrolls when it is longer than the screen allows; new lines are kept. */
  readonly message?: ReactNode;
  /** Flat text buttons, in reading order, at the end of the action row. */
  readonly actions: readonly AlertButton<Id>[];
  readonly onAction: (id: Id) => void;
  readonly onDismiss?: () => void;
  readonly dismissable?: boolean;
  /** While an answer is being handled: the buttons are disabled and nothing dismisses the alert. */
  readonly busy?: boolean;
}

/** An alert dialog: title, a scrollable message and a row of flat buttons. */
export function Alert<Id extends string>({
  open,
  title,
  titleAlign = 'start',
  message,
  actions,
  onAction,
  onDismiss,
  dismissable = true,
  busy = false,
}: AlertProps<Id>) {
  const messageId = useId();
  const hasMessage = message !== undefined && message !== null;
  return (
    <Dialog
      open={open}
      role="alertdialog"
      title={title}
      titleAlign={titleAlign}
      dismissable={dismissable && !busy}
      initialFocus="panel"
      {...(onDismiss === undefined ? {} : { onDismiss })}
      {...(hasMessage ? { descriptionId: messageId } : {})}
      actions={actions.map((action) => (
        <TextButton key={action.id} disabled={busy} onClick={() => onAction(action.id)}>
          {action.label}
        </TextButton>
      ))}
    >
      {hasMessage && (
        <div id={messageId} className="ui-dialog__content ui-alert__message">
          {message}
        </div>
      )}
    </Dialog>
  );
}
