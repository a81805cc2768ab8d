import { useId, type ReactNode } from 'react';
import { classNames } from '../internal/classNames';
import { useModalDialog } from './useModalDialog';
import './dialog.css';

export interface DialogProps {
  readonly open: boolean;
  /** Asked to close after Escape, the system's cancel or a tap outside; only when `dismissable`. */
  readonly onDismiss?: () => void;
  /** Whether those gestures close it; true unless given. */
  readonly dismissable?: boolean;
  /** The visible title; it also names the dialog. */
  readonly title?: ReactNode;
  readonly titleAlign?: 'start' | 'center';
  /** The accessible name when there is no visible title. */
  readonly label?: string;
  /** Id of an element inside that names the dialog, when that is not the title. */
  readonly labelId?: string;
  /** Id of an element inside that describes the dialog (an alert's message). */
  readonly descriptionId?: string;
  /** "alertdialog" for a message that asks for an answer. */
  readonly role?: 'dialog' | 'alertdialog';
  /** The row of buttons at the foot of the panel. */
  readonly actions?: ReactNode;
  readonly initialFocus?: 'first' | 'panel';
  readonly onShown?: () => void;
  readonly className?: string;
  readonly children?: ReactNode;
}

/** A modal dialog on `<dialog>`: title, content and an action row on a centred panel above a scrim. */
export function Dialog({
  open,
  onDismiss,
  dismissable = true,
  title,
  titleAlign = 'start',
  label,
  labelId,
  descriptionId,
  role = 'dialog',
  actions,
  initialFocus = 'first',
  onShown,
  className,
  children,
}: DialogProps) {
  const titleId = useId();
  const hasTitle = title !== undefined && title !== null;
  const { ref, ...handlers } = useModalDialog({ open, dismissable, onDismiss, initialFocus, onShown });
  return (
    <dialog
      ref={ref}
      {...handlers}
      className={classNames('ui-modal', 'ui-dialog', className)}
      role={role === 'alertdialog' ? 'alertdialog' : undefined}
      aria-labelledby={labelId ?? (hasTitle ? titleId : undefined)}
      aria-label={labelId === undefined && !hasTitle ? label : undefined}
      aria-describedby={descriptionId}
    >
      <div className="ui-dialog__panel" data-ui-dialog-panel="" tabIndex={-1}>
        {hasTitle && (
          <h2
            id={titleId}
            className={classNames('ui-dialog__title', titleAlign === 'center' && 'ui-dialog__title--center')}
          >
            {title}
          </h2>
        )}
        {children}
        {actions !== undefined && <div className="ui-dialog__actions">{actions}</div>}
      </div>
    </dialog>
  );
}
