import { describe, expect, it } from 'vitest';
import { createDialogs, DialogStack, type HostedView } from '../ui';
import { RATE_DIALOG_LABELS, RATE_DIALOG_TITLE, RateDialogButton, type RateDialog } from './RateDialog';
import { showRateDialog } from './showRateDialog';
import { flushTasks } from '../lib/testing/flushTasks';

/** A dialog whose answers record their press and finish their save when the test says. */
function setUp() {
  const stack = new DialogStack();
  const dialogs = createDialogs(stack);
  const pressed: RateDialogButton[] = [];
  let finishSave = () => {};
  const dialog: RateDialog = {
    title: RATE_DIALOG_TITLE,
    message: 'Would you rate us?',
    actions: Object.values(RateDialogButton).map((result) => ({
      label: RATE_DIALOG_LABELS[result],
      result,
      // Each run replaces finishSave with the resolver of its own promise, so finishSave completes
      // the save of the latest press.
      run: () => {
        pressed.push(result);
        return new Promise<void>((resolve) => (finishSave = resolve));
      },
    })),
  };
  const alert = (): HostedView & { kind: 'alert' } => {
    const view = stack.top()?.view;
    if (view?.kind !== 'alert') throw new Error('no alert is open');
    return view;
  };
  // Wrapped in a function so that the variable is read at the call; returning its present value
  // would hand out the initial function that does nothing.
  return { stack, dialogs, dialog, pressed, alert, finishSave: () => finishSave() };
}

describe('showRateDialog', () => {
  it('opens a dismissable alert titled "Rate app" with the message and the three buttons in order', () => {
    const { dialogs, dialog, alert } = setUp();
    void showRateDialog(dialogs, dialog);
    const view = alert();
    expect([view.title, view.message, view.dismissable]).toEqual(['Rate app', 'Would you rate us?', true]);
    expect(view.actions.map((action) => action.label)).toEqual(['RATE', 'MAYBE LATER', 'NO THANKS']);
  });

  it.each(Object.values(RateDialogButton))('closes with %s only once its save has completed', async (result) => {
    const { stack, dialogs, dialog, pressed, alert, finishSave } = setUp();
    const answer = showRateDialog(dialogs, dialog);
    const view = alert();
    view.onAction(result);
    await flushTasks();
    // Busy: a second press, the back button and a tap outside change nothing.
    view.onAction(RateDialogButton.no);
    // The back button counts as handled even while the alert refuses to close, hence true with the
    // alert still on the stack.
    expect(dialogs.closeTop()).toBe(true);
    view.onDismiss();
    await flushTasks();
    expect(stack.state).toHaveLength(1);
    expect(pressed).toEqual([result]);
    finishSave();
    await expect(answer).resolves.toBe(result);
    expect(stack.state).toHaveLength(0);
  });

  it.each([
    ['the back button', (s: ReturnType<typeof setUp>) => void s.dialogs.closeTop()],
    ['a tap outside or Escape', (s: ReturnType<typeof setUp>) => s.alert().onDismiss()],
  ])('answers nothing when dismissed by %s, recording no button', async (_name, dismiss) => {
    const s = setUp();
    const answer = showRateDialog(s.dialogs, s.dialog);
    // No button has run yet, so the alert is not busy and the dismissal takes effect at once.
    dismiss(s);
    await expect(answer).resolves.toBeUndefined();
    expect(s.pressed).toEqual([]);
    expect(s.stack.state).toHaveLength(0);
  });
});
