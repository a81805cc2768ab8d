import { useState, type ReactNode } from 'react';
import { useHolder } from '../../lib/holder/useHolder';
import { Alert } from '../dialog/Alert';
import { ListDialog } from '../dialog/ListDialog';
import { ProgressDialog } from '../dialog/ProgressDialog';
import { createDialogs, type Dialogs } from './dialogs';
import { DialogStack, type HostedDialog } from './dialogStack';
import { useDismissOnBack } from '../pageStack/useDismissOnBack';
import { requiredContext } from '../../lib/context/requiredContext';

const dialogsContext = requiredContext<Dialogs>('DialogHost');
const DialogsContext = dialogsContext.Context;
/** The dialogs of the host above; fails loudly without one, since a dialog opened into nothing is lost. */
export const useDialogs = dialogsContext.use;

function HostedDialogView({ entry }: { readonly entry: HostedDialog }) {
  const { view, busy } = entry;
  switch (view.kind) {
    case 'alert':
      return (
        <Alert
          open
          title={view.title}
          titleAlign={view.titleAlign}
          message={view.message}
          actions={view.actions}
          onAction={view.onAction}
          onDismiss={view.onDismiss}
          dismissable={view.dismissable}
          busy={busy}
        />
      );
    case 'list':
      return (
        <ListDialog
          open
          title={view.title}
          items={view.items}
          {...(view.suggested === undefined ? {} : { suggested: view.suggested })}
          onSelect={view.onSelect}
          onDismiss={view.onDismiss}
          dismissable={view.dismissable && !busy}
        />
      );
    case 'progress':
      return <ProgressDialog open message={view.message} onShown={view.onShown} />;
  }
}

/** The dialogs and the stack a host draws; made ahead when code outside the components opens dialogs. */
export interface DialogController {
  readonly stack: DialogStack;
  readonly dialogs: Dialogs;
}

export function createDialogController(): DialogController {
  const stack = new DialogStack();
  return { stack, dialogs: createDialogs(stack) };
}

/**
 * Provides `useDialogs()` and draws the dialogs it opens after its children, above every page. Place it once,
 * high enough that a dialog opened while pages change lands above the new page.
 */
export function DialogHost({
  controller,
  children,
}: {
  /** Dialogs made before the host, for code outside the components (notices from a service, say). */
  readonly controller?: DialogController;
  readonly children?: ReactNode;
}) {
  const [{ stack, dialogs }] = useState(() => controller ?? createDialogController());
  const entries = useHolder(stack);
  // Back closes the top dialog rather than the page beneath it, and is taken even when it may not be dismissed.
  useDismissOnBack(entries.length > 0, () => dialogs.closeTop());
  return (
    <DialogsContext.Provider value={dialogs}>
      {children}
      {entries.map((entry) => (
        <HostedDialogView key={entry.key} entry={entry} />
      ))}
    </DialogsContext.Provider>
  );
}
