import { classNames } from '../internal/classNames';
import { TextButton } from '../textButton/TextButton';
import type { SnackBarTone } from './snackBarQueue';
import './snackBar.css';

export interface SnackBarProps {
  readonly message: string;
  readonly tone?: SnackBarTone;
  readonly actionLabel?: string;
  readonly onAction?: () => void;
  /** Told when focus enters or leaves the bar, so its time can stand still meanwhile. */
  readonly onFocusChange?: (focused: boolean) => void;
}

/** One snack bar: a line of message and an optional text action, in the colours of its tone. */
export function SnackBar({ message, tone = 'info', actionLabel, onAction, onFocusChange }: SnackBarProps) {
  return (
    <div
      className={classNames('ui-snackbar', `ui-snackbar--${tone}`)}
      onFocus={() => onFocusChange?.(true)}
      onBlur={(event) => {
        if (!event.currentTarget.contains(event.relatedTarget)) onFocusChange?.(false);
      }}
    >
      <span className="ui-snackbar__message">{message}</span>
      {actionLabel !== undefined && (
        <TextButton className="ui-snackbar__action" onClick={onAction}>
          {actionLabel}
        </TextButton>
      )}
    </div>
  );
}
