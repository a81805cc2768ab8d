import type { ReactNode } from 'react';
import type { ListDialogItem } from '../dialog/ListDialog';
import type { DialogStack } from './dialogStack';

export interface AlertAction<Id extends string = string> {
  readonly id: Id;
  readonly label: string;
  /**
   * Work that must finish before the alert closes with this answer (a save, say). Meanwhile the alert stays
   * open with its buttons disabled. If it fails, the alert closes and the answer's promise rejects with it.
   */
  readonly run?: () => void | Promise<void>;
}

export interface AlertOptions<Id extends string = string> {
  readonly title: string;
  readonly titleAlign?: 'start' | 'center';
  readonly message?: ReactNode;
  readonly actions: readonly AlertAction<Id>[];
  /** Whether Escape, a tap outside and the back button close it without an answer; true unless given. */
  readonly dismissable?: boolean;
}

export interface ListOptions<Id extends string = string> {
  readonly title: string;
  readonly items: readonly ListDialogItem<Id>[];
  /** The row offered first: marked and focused. */
  readonly suggested?: Id;
  readonly dismissable?: boolean;
}

export interface ProgressHandle {
  /** Settles once the dialog's first frame has been painted (or it was closed before it got there). */
  readonly shown: Promise<void>;
  /** Closes the dialog; later calls do nothing. */
  close(): void;
}

/** Dialogs opened from handlers, each answering with a promise. */
export interface Dialogs {
  /** An alert; answers with the pressed action's id, or undefined when dismissed. */
  showAlert<Id extends string>(options: AlertOptions<Id>): Promise<Id | undefined>;
  /** A simple dialog of rows; answers with the tapped row's id, or undefined when dismissed. */
  showList<Id extends string>(options: ListOptions<Id>): Promise<Id | undefined>;
  /** A modal progress dialog that only its handle closes. */
  showProgress(message: string): ProgressHandle;
  /**
   * For the system back button: dismisses the top dialog when it may be dismissed. Answers whether a dialog
   * was open at all, since a back press then belongs to it even when it stays (a progress dialog, a busy alert)
   * and must not reach the page beneath.
   */
  closeTop(): boolean;
}

export function createDialogs(stack: DialogStack): Dialogs {
  return {
    showAlert: (options) =>
      new Promise((resolve, reject) => {
        const finish = (key: number, answer: (typeof options.actions)[number]['id'] | undefined) => {
          if (stack.remove(key)) resolve(answer);
        };
        stack.push((key) => ({
          kind: 'alert',
          title: options.title,
          titleAlign: options.titleAlign ?? 'start',
          message: options.message,
          actions: options.actions.map(({ id, label }) => ({ id, label })),
          dismissable: options.dismissable ?? true,
          onAction: (id) => {
            const action = options.actions.find((candidate) => candidate.id === id);
            if (!action || !stack.has(key) || stack.isBusy(key)) return;
            const { run } = action;
            if (!run) {
              finish(key, action.id);
              return;
            }
            stack.setBusy(key, true);
            Promise.resolve()
              .then(run)
              .then(
                () => finish(key, action.id),
                (error: unknown) => {
                  if (stack.remove(key)) reject(error);
                },
              );
          },
          onDismiss: () => {
            if (!stack.isBusy(key)) finish(key, undefined);
          },
        }));
      }),

    showList: (options) =>
      new Promise((resolve) => {
        stack.push((key) => ({
          kind: 'list',
          title: options.title,
          items: options.items,
          ...(options.suggested === undefined ? {} : { suggested: options.suggested }),
          dismissable: options.dismissable ?? true,
          onSelect: (id) => {
            const item = options.items.find((candidate) => candidate.id === id);
            if (item && stack.remove(key)) resolve(item.id);
          },
          onDismiss: () => {
            if (stack.remove(key)) resolve(undefined);
          },
        }));
      }),

    showProgress: (message) => {
      let shown = () => {};
      const onScreen = new Promise<void>((resolve) => (shown = resolve));
      const key = stack.push(() => ({ kind: 'progress', message, onShown: () => shown() }));
      return {
        shown: onScreen,
        close: () => {
          stack.remove(key);
          shown();
        },
      };
    },

    closeTop: () => {
      const top = stack.top();
      if (!top) return false;
      if (top.view.kind !== 'progress' && top.view.dismissable && !top.busy) top.view.onDismiss();
      return true;
    },
  };
}
