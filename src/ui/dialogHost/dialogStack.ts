import type { ReactNode } from 'react';
import { StateHolder } from '../../lib/holder/StateHolder';
import type { AlertButton } from '../dialog/Alert';
import type { ListDialogItem } from '../dialog/ListDialog';

/** What one hosted dialog shows, with the callbacks its buttons and dismissal call. */
export type HostedView =
  | {
      readonly kind: 'alert';
      readonly title: string;
      readonly titleAlign: 'start' | 'center';
      readonly message: ReactNode;
      readonly actions: readonly AlertButton[];
      readonly dismissable: boolean;
      readonly onAction: (id: string) => void;
      readonly onDismiss: () => void;
    }
  | {
      readonly kind: 'list';
      readonly title: string;
      readonly items: readonly ListDialogItem[];
      readonly suggested?: string;
      readonly dismissable: boolean;
      readonly onSelect: (id: string) => void;
      readonly onDismiss: () => void;
    }
  | { readonly kind: 'progress'; readonly message: string; readonly onShown: () => void };

export interface HostedDialog {
  readonly key: number;
  readonly view: HostedView;
  /** An answer is being handled; the dialog stays open and refuses dismissal until it is done. */
  readonly busy: boolean;
}

/**
 * The open dialogs, bottom first. A dialog opened while another is open goes on top of it (a stack, as pages
 * are): the one beneath stays open and answers when it is uncovered. Any of them may close, not only the top.
 */
export class DialogStack extends StateHolder<readonly HostedDialog[]> {
  private nextKey = 1;

  constructor() {
    super([]);
  }

  /** Opens a dialog on top; `view` receives the key the dialog will be known by. */
  push(view: (key: number) => HostedView): number {
    const key = this.nextKey++;
    this.emit([...this.state, { key, view: view(key), busy: false }]);
    return key;
  }

  /** Closes the dialog; false when it was already closed, so each dialog answers once. */
  remove(key: number): boolean {
    if (!this.has(key)) return false;
    this.emit(this.state.filter((entry) => entry.key !== key));
    return true;
  }

  setBusy(key: number, busy: boolean): void {
    if (this.isBusy(key) === busy || !this.has(key)) return;
    this.emit(this.state.map((entry) => (entry.key === key ? { ...entry, busy } : entry)));
  }

  has(key: number): boolean {
    return this.state.some((entry) => entry.key === key);
  }

  isBusy(key: number): boolean {
    return this.state.some((entry) => entry.key === key && entry.busy);
  }

  top(): HostedDialog | undefined {
    return this.state.at(-1);
  }
}
