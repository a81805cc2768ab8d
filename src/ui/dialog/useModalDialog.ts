import { useEffect, useRef, type KeyboardEvent, type MouseEvent, type PointerEvent, type SyntheticEvent } from 'react';
import { moveFocus } from '../../platform/focus/moveFocus';
import { canShowModal } from '../internal/features';
import { activeElementOf, firstTabbable, restoreFocus } from '../internal/focus';
import { keepTabInside } from '../internal/tabCycle';

export interface ModalDialogOptions {
  readonly open: boolean;
  /** Whether Escape, the system's cancel and a tap on the backdrop may close it. */
  readonly dismissable: boolean;
  /** Asked to close after a dismissal; the owner closes the dialog by setting `open` to false. */
  readonly onDismiss: (() => void) | undefined;
  /** Where focus goes on opening: the first control, or the dialog's panel so that nothing is pressed by mistake. */
  readonly initialFocus: 'first' | 'panel';
  /** Told once the dialog is open in the document. */
  readonly onShown?: (() => void) | undefined;
}

/** A control inside that takes focus on opening in place of the first one. */
export const AUTOFOCUS_SELECTOR = '[data-ui-autofocus]';

/** The element that takes focus when nothing else inside should. */
export const PANEL_SELECTOR = '[data-ui-dialog-panel]';

function showIn(dialog: HTMLDialogElement): void {
  if (dialog.open) return;
  if (canShowModal(dialog) && dialog.isConnected) dialog.showModal();
  else dialog.setAttribute('open', '');
}

/** Chosen here rather than left to `showModal()`, whose pick would be the focusable panel itself. */
function focusInside(dialog: HTMLDialogElement, initial: 'first' | 'panel'): void {
  const panel = dialog.querySelector<HTMLElement>(PANEL_SELECTOR);
  const marked = dialog.querySelector<HTMLElement>(AUTOFOCUS_SELECTOR);
  const target = marked ?? (initial === 'first' ? firstTabbable(dialog) : null) ?? panel ?? dialog;
  moveFocus(target);
}

/**
 * A controlled modal on `<dialog>`: opens it in the top layer with `showModal()` (or the `open` attribute where
 * that is missing), moves focus in and gives it back to the opener on close. Escape, the browser's cancel
 * request and a tap on the backdrop become `onDismiss` when the dialog is dismissable and are refused
 * otherwise; a browser that closes it anyway (its close watcher may) sees it opened again.
 *
 * The `<dialog>` element covers the viewport and the visible panel sits inside it, so a tap whose press and
 * release both land on the element itself is a tap outside the panel.
 */
export function useModalDialog(options: ModalDialogOptions) {
  const ref = useRef<HTMLDialogElement>(null);
  const latest = useRef(options);
  const pressedOutside = useRef(false);
  /** Set while the owner has it closed, so the (asynchronous) close event that follows is not a dismissal. */
  const closedByOwner = useRef(true);
  useEffect(() => {
    latest.current = options;
  });

  const { open } = options;
  useEffect(() => {
    const dialog = ref.current;
    if (!open || !dialog) return;
    const opener = activeElementOf(dialog);
    closedByOwner.current = false;
    showIn(dialog);
    focusInside(dialog, latest.current.initialFocus);
    latest.current.onShown?.();
    return () => {
      closedByOwner.current = true;
      if (dialog.open) dialog.close();
      restoreFocus(opener, dialog);
    };
  }, [open]);

  const dismiss = () => {
    const { dismissable, onDismiss } = latest.current;
    if (dismissable) onDismiss?.();
  };

  return {
    ref,
    onKeyDown: (event: KeyboardEvent<HTMLDialogElement>) => {
      keepTabInside(event, event.currentTarget);
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      // Handled here rather than by the browser, so a refused Escape never reaches its close watcher.
      event.preventDefault();
      dismiss();
    },
    onCancel: (event: SyntheticEvent<HTMLDialogElement>) => {
      event.preventDefault();
      dismiss();
    },
    onClose: (event: SyntheticEvent<HTMLDialogElement>) => {
      if (closedByOwner.current) return;
      if (latest.current.dismissable) latest.current.onDismiss?.();
      else showIn(event.currentTarget);
    },
    onPointerDown: (event: PointerEvent<HTMLDialogElement>) => {
      pressedOutside.current = event.target === event.currentTarget;
    },
    onClick: (event: MouseEvent<HTMLDialogElement>) => {
      const outside = pressedOutside.current && event.target === event.currentTarget;
      pressedOutside.current = false;
      if (outside) dismiss();
    },
  };
}
