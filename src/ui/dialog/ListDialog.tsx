import type { KeyboardEvent, ReactNode } from 'react';
import { classNames } from '../internal/classNames';
import { nextMenuIndex } from '../overflowMenu/menuKeys';
import { Ripple } from '../ripple/Ripple';
import { Dialog } from './Dialog';
import '../internal/row.css';

export interface ListDialogItem<Id extends string = string> {
  /**
   * Must be unique within the list: it is the React key, the answer given to `onSelect` and what
   * `suggested` is compared with.
   */
  readonly id: Id;
  readonly label: string;
  /** A 24-pixel glyph before the label; decorative. */
  readonly icon?: ReactNode;
}

export interface ListDialogProps<Id extends string = string> {
  readonly open: boolean;
  readonly title: ReactNode;
  readonly items: readonly ListDialogItem<Id>[];
  /** A row marked and focused on opening, as the likely answer. */
  readonly suggested?: Id;
  readonly onSelect: (id: Id) => void;
  readonly onDismiss?: () => void;
  /**
   * True unless given, and handed on to `Dialog`, which handles the gestures.
   */
  readonly dismissable?: boolean;
}

/** Up and Down move between the rows, round the ends, and Home and End jump to them, as in a menu. */
function moveBetweenRows(event: KeyboardEvent<HTMLUListElement>): void {
  if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
  const rows = [...event.currentTarget.querySelectorAll<HTMLElement>('.ui-list-dialog__item:not([disabled])')];
  const active = event.currentTarget.ownerDocument.activeElement;
  const next = nextMenuIndex(
    event.key,
    rows.findIndex((row) => row === active),
    rows.length,
  );
  if (next === null) return;
  event.preventDefault();
  rows[next]?.focus();
}

/**
 * A simple dialog: a title over a list of rows, each of which answers the dialog when tapped. Every row is a
 * Tab stop, and the arrow keys move between them too.
 */
export function ListDialog<Id extends string>({
  open,
  title,
  items,
  suggested,
  onSelect,
  onDismiss,
  dismissable = true,
}: ListDialogProps<Id>) {
  return (
    <Dialog
      open={open}
      title={title}
      dismissable={dismissable}
      className="ui-list-dialog"
      {...(onDismiss === undefined ? {} : { onDismiss })}
    >
      <ul className="ui-list-dialog__items" onKeyDown={moveBetweenRows}>
        {items.map((item) => (
          <li key={item.id}>
            <button
              type="button"
              className={classNames(
                'ui-row',
                'ui-list-dialog__item',
                item.id === suggested && 'ui-list-dialog__item--suggested',
              )}
              {...(item.id === suggested ? { 'data-ui-autofocus': '' } : {})}
              onClick={() => onSelect(item.id)}
            >
              {item.icon !== undefined && (
                <span className="ui-list-dialog__icon" aria-hidden="true">
                  {item.icon}
                </span>
              )}
              <span className="ui-list-dialog__label">{item.label}</span>
              <Ripple />
            </button>
          </li>
        ))}
      </ul>
    </Dialog>
  );
}
