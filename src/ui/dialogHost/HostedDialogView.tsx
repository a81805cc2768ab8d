/*
 * Turns one stack entry into the component for its kind and hands it the view's callbacks, through
 * which a press or dismissal settles the promise the opener holds.
 */
import { Alert } from '../dialog/Alert';
import { ListDialog } from '../dialog/ListDialog';
import { ProgressDialog } from '../dialog/ProgressDialog';
import type { HostedDialog } from './dialogStack';

/** One dialog of the host's stack, drawn as its kind. */
export function HostedDialogView({ entry }: { readonly entry: HostedDialog }) {
  const { view, busy } = entry;
  // `open` is constant in each case: a dialog closes when its entry leaves the stack and this view
  // unmounts.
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
    // No dismissal callback is passed: the entry goes only when the handle's `close` removes it.
    case 'progress':
      return <ProgressDialog open message={view.message} onShown={view.onShown} />;
  }
}
