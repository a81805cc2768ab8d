import type { Dialogs } from '../ui';
import type { RateDialog, RateDialogButton } from './RateDialog';

/**
 * The rate prompt as the app's own alert: the title, the message in the alert's scrolling area and the
 * three flat buttons. A button's answer is recorded (its save included) while the alert stays open with its
 * buttons disabled; Escape, the back button and a tap outside close it with no answer. Satisfies
 * `RateDialogPresenter` once given the dialogs.
 */
export function showRateDialog(dialogs: Dialogs, dialog: RateDialog): Promise<RateDialogButton | undefined> {
  return dialogs.showAlert<RateDialogButton>({
    title: dialog.title,
    message: dialog.message,
    actions: dialog.actions.map(({ label, result, run }) => ({ id: result, label, run })),
    dismissable: true,
  });
}
