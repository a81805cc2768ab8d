/*
 * Tests the promise side of the dialogs on a real `DialogStack`, with no components drawn. Each
 * view on the stack carries the callbacks that buttons would call, so a test takes the top view,
 * calls them itself, and then checks the promise, the stack or both.
 */
import { describe, expect, it } from 'vitest';
import { createDialogs } from './dialogs';
import { DialogStack, type HostedView } from './dialogStack';

function setUp() {
  const stack = new DialogStack();
  return { stack, dialogs: createDialogs(stack) };
}

const topView = (stack: DialogStack): HostedView => {
  const top = stack.top();
  if (!top) throw new Error('no dialog is open');
  return top.view;
};

const answers = [
  { id: 'rate', label: 'RATE' },
  { id: 'later', label: 'MAYBE LATER' },
] as const;

describe('dialogs', () => {
  it('answers an alert with the pressed action, once, and closes it', async () => {
    const { stack, dialogs } = setUp();
    const answer = dialogs.showAlert({ title: 'Rate app', actions: answers });
    const view = topView(stack);
    // Narrows the union so that `onAction` can be called; a wrong kind fails the test with that
    // kind as its message.
    if (view.kind !== 'alert') throw new Error(view.kind);
    view.onAction('later');
    // The first press has already removed the key from the stack, so this one returns early and
    // the answer stays 'later'.
    view.onAction('rate');
    await expect(answer).resolves.toBe('later');
    expect(stack.state).toHaveLength(0);
  });

  it.each([
    ['an alert', (d: ReturnType<typeof setUp>['dialogs']) => d.showAlert({ title: 'Rate app', actions: answers })],
    ['a list', (d: ReturnType<typeof setUp>['dialogs']) => d.showList({ title: 'Set wallpaper', items: answers })],
  ])('answers undefined when %s is dismissed by the back button', async (_, open) => {
    const { stack, dialogs } = setUp();
    const answer = open(dialogs);
    expect(dialogs.closeTop()).toBe(true);
    await expect(answer).resolves.toBeUndefined();
    expect(stack.state).toHaveLength(0);
    // The result tells whether a dialog was open, so it turns false once the stack is empty.
    expect(dialogs.closeTop()).toBe(false);
  });

  it('answers a list with the tapped row', async () => {
    const { stack, dialogs } = setUp();
    const answer = dialogs.showList({ title: 'Set wallpaper', items: answers });
    const view = topView(stack);
    if (view.kind !== 'list') throw new Error(view.kind);
    view.onSelect('rate');
    await expect(answer).resolves.toBe('rate');
  });

  it('keeps an alert open, refusing dismissal, until its action has run', async () => {
    const { stack, dialogs } = setUp();
    let finishSave = () => {};
    // The executor runs at once, so `finishSave` is the real resolver before the alert opens.
    const saved = new Promise<void>((resolve) => (finishSave = resolve));
    const answer = dialogs.showAlert({
      title: 'Rate app',
      actions: [{ id: 'no', label: 'NO THANKS', run: () => saved }],
    });
    const view = topView(stack);
    if (view.kind !== 'alert') throw new Error(view.kind);
    view.onAction('no');
    // The action starts in a microtask, not in the press itself. One turn lets it begin, and the
    // alert is then waiting on `saved`.
    await Promise.resolve();
    expect(stack.top()?.busy).toBe(true);
    // The press is taken because a dialog is open, although the busy alert stays.
    expect(dialogs.closeTop()).toBe(true);
    // Calls the view directly, past the check in `closeTop`, to reach the busy guard in
    // `onDismiss` itself.
    view.onDismiss();
    expect(stack.state).toHaveLength(1);
    finishSave();
    await expect(answer).resolves.toBe('no');
    expect(stack.state).toHaveLength(0);
  });

  it('closes the alert and rejects its answer when the action fails', async () => {
    const { stack, dialogs } = setUp();
    const failure = new Error('save failed');
    const answer = dialogs.showAlert({
      title: 'Rate app',
      actions: [{ id: 'rate', label: 'RATE', run: () => Promise.reject(failure) }],
    });
    const view = topView(stack);
    if (view.kind !== 'alert') throw new Error(view.kind);
    view.onAction('rate');
    // `toBe` asks for the very error the action failed with, not a wrapped copy.
    await expect(answer).rejects.toBe(failure);
    expect(stack.state).toHaveLength(0);
  });

  it('stacks a second dialog on top of the first; the back button closes only the top one', async () => {
    const { stack, dialogs } = setUp();
    const first = dialogs.showAlert({ title: 'First', actions: answers });
    const second = dialogs.showList({ title: 'Second', items: answers });
    // The stack is listed bottom first, so the list opened second comes last.
    expect(stack.state.map((entry) => entry.view.kind)).toEqual(['alert', 'list']);
    dialogs.closeTop();
    await expect(second).resolves.toBeUndefined();
    // With the list gone, the alert beneath is the top again and can still answer.
    const view = topView(stack);
    if (view.kind !== 'alert') throw new Error(view.kind);
    view.onAction('rate');
    await expect(first).resolves.toBe('rate');
  });

  it('leaves a progress dialog to its handle: the back button is taken but closes nothing', async () => {
    const { stack, dialogs } = setUp();
    const progress = dialogs.showProgress('Sharing');
    expect(dialogs.closeTop()).toBe(true);
    expect(stack.state).toHaveLength(1);
    const view = topView(stack);
    if (view.kind !== 'progress') throw new Error(view.kind);
    // Nothing is painted here, so the test reports the first frame itself; otherwise the await
    // below would never end.
    view.onShown();
    await progress.shown;
    progress.close();
    // The key is already gone and the promise already settled, so a repeated close changes
    // nothing.
    progress.close();
    expect(stack.state).toHaveLength(0);
  });

  it('settles "shown" when a progress dialog is closed before it reached the screen', async () => {
    const { dialogs } = setUp();
    const progress = dialogs.showProgress('Sharing');
    // `onShown` never fires in this test; closing settles the promise instead, so a caller waiting
    // for it is not left hanging.
    progress.close();
    await expect(progress.shown).resolves.toBeUndefined();
  });

  it('keeps a dialog that is not dismissable open on the back button', () => {
    const { stack, dialogs } = setUp();
    // Nothing answers this alert, so its promise stays pending and must not be awaited.
    void dialogs.showAlert({ title: 'Choose', actions: answers, dismissable: false });
    expect(dialogs.closeTop()).toBe(true);
    expect(stack.state).toHaveLength(1);
  });
});
