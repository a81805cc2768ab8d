import { useEffect, useState, type ReactNode } from 'react';
import { useHolder } from '../../lib/holder/useHolder';
import { lateCode } from '../../lib/load/lateCode';
import { refetchingImport } from '../../lib/load/refetchingImport';
import { createDialogs, type Dialogs } from './dialogs';
import { DialogStack } from './dialogStack';
import { useDismissOnBack } from '../pageStack/useDismissOnBack';
import { requiredContext } from '../../lib/context/requiredContext';

const dialogsContext = requiredContext<Dialogs>('DialogHost');
const DialogsContext = dialogsContext.Context;
/** The dialogs of the host above; fails loudly without one, since a dialog opened into nothing is lost. */
export const useDialogs = dialogsContext.use;

// No first screen opens a dialog by itself: their drawing comes with the first one opened, or earlier
// through `preloadDialogs`.
const viewModule = refetchingImport(() => import('./HostedDialogView'));
const viewCode = lateCode(async () => (await viewModule()).HostedDialogView);

/** Fetches ahead the code that draws the dialogs, so that the first one opens at once. */
export async function preloadDialogs(): Promise<void> {
  await viewCode.load();
}

/** The dialogs' drawing once its code is in; asked for while dialogs wait, again at each change after a failure. */
function useDialogView(waiting: readonly unknown[]) {
  const [View, setView] = useState(() => viewCode.current);
  useEffect(() => {
    if (View || waiting.length === 0) return;
    let live = true;
    viewCode.load().then(
      (loaded) => live && setView(() => loaded),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [View, waiting]);
  return View;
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
  const View = useDialogView(entries);
  // Back closes the top dialog rather than the page beneath it, and is taken even when it may not be dismissed.
  useDismissOnBack(entries.length > 0, () => dialogs.closeTop());
  return (
    <DialogsContext.Provider value={dialogs}>
      {children}
      {View && entries.map((entry) => <View key={entry.key} entry={entry} />)}
    </DialogsContext.Provider>
  );
}
