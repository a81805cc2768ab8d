/*
 * Renders the dialogs and drives them with DOM events, then reads the results from the `<dialog>`
 * element's `open` property, the focused element and the callbacks. `Opener` plays the owner whose
 * state decides whether a dialog is open, and `gestures` holds the ways of dismissing one, shared
 * by the tests that expect closing and those that refuse it. The later groups check what
 * `ProgressDialog`, `Alert` and `ListDialog` add to that modal behaviour.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Alert } from './Alert';
import { Dialog } from './Dialog';
import { ListDialog } from './ListDialog';
import { ProgressDialog } from './ProgressDialog';

/**
 * An owner with real state, because a dialog only asks to be closed: a gesture calls `onDismiss`,
 * that sets `open` to false, and the new prop closes the element. Its Done button sets the state
 * directly, so it works even when `dismissable` is false.
 */
function Opener({ dismissable = true }: { readonly dismissable?: boolean }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        Open
      </button>
      <Dialog
        open={open}
        title="Set wallpaper"
        dismissable={dismissable}
        onDismiss={() => setOpen(false)}
        actions={
          <button type="button" onClick={() => setOpen(false)}>
            Done
          </button>
        }
      >
        <p>Body</p>
      </Dialog>
    </>
  );
}

/**
 * The tests fetch the element while it is open and keep it, so they can still read `open` once it
 * has closed.
 */
const dialogElement = (name: string) => screen.getByRole('dialog', { name }) as HTMLDialogElement;

/**
 * The keys complete the test titles through `%s`, and the values act on whichever dialog they are
 * given.
 */
const gestures = {
  Escape: (dialog: HTMLDialogElement) => fireEvent.keyDown(dialog, { key: 'Escape' }),
  'a tap outside': (dialog: HTMLDialogElement) => {
    // Both events target the `<dialog>` itself, as a tap on its backdrop does. The press has to
    // come first, since a tap counts as outside only when it also began there.
    fireEvent.pointerDown(dialog);
    fireEvent.click(dialog);
  },
  "the browser's cancel": (dialog: HTMLDialogElement) => fireEvent(dialog, new Event('cancel', { cancelable: true })),
};

describe('Dialog', () => {
  it('moves focus into the dialog when it opens and back to the opener when it closes', () => {
    render(<Opener />);
    const opener = screen.getByRole('button', { name: 'Open' });
    // `fireEvent.click` does not move focus as a real click would. Without this line the opener
    // would not be the focused element that the dialog has to return to.
    opener.focus();
    fireEvent.click(opener);
    const dialog = dialogElement('Set wallpaper');
    expect(dialog.open).toBe(true);
    // The body is a plain paragraph, so Done is the first element in the dialog that can take
    // focus.
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Done' }));
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(dialog.open).toBe(false);
    expect(document.activeElement).toBe(opener);
  });

  it('is named by its title', () => {
    render(<Dialog open title="Set wallpaper" />);
    const dialog = dialogElement('Set wallpaper');
    expect(dialog.getAttribute('aria-labelledby')).toBe(screen.getByRole('heading').id);
  });

  it.each(Object.entries(gestures))('closes on %s when dismissable', (_, gesture) => {
    render(<Opener />);
    fireEvent.click(screen.getByRole('button', { name: 'Open' }));
    const dialog = dialogElement('Set wallpaper');
    gesture(dialog);
    expect(dialog.open).toBe(false);
  });

  it.each(Object.entries(gestures))('stays open on %s when not dismissable', (_, gesture) => {
    render(<Opener dismissable={false} />);
    fireEvent.click(screen.getByRole('button', { name: 'Open' }));
    const dialog = dialogElement('Set wallpaper');
    gesture(dialog);
    expect(dialog.open).toBe(true);
  });

  it('does not take a tap that starts on the panel and ends outside for a tap outside', () => {
    render(<Opener />);
    fireEvent.click(screen.getByRole('button', { name: 'Open' }));
    const dialog = dialogElement('Set wallpaper');
    // The press bubbles up from inside the panel while the click lands on the `<dialog>`, which is
    // what a browser sends when a drag starts on the panel and is released on the backdrop.
    fireEvent.pointerDown(screen.getByText('Body'));
    fireEvent.click(dialog);
    expect(dialog.open).toBe(true);
  });
});

describe('ProgressDialog', () => {
  it('is a modal named by its message that neither Escape, a tap outside nor the browser closes', () => {
    render(<ProgressDialog open message="Sharing" />);
    const dialog = dialogElement('Sharing');
    for (const gesture of Object.values(gestures)) gesture(dialog);
    expect(dialog.open).toBe(true);
    // A browser whose close watcher closes it anyway sees it open again.
    act(() => dialog.close());
    // The `open` prop stayed true throughout, so the component itself has to notice the close and
    // show the element again.
    expect(dialog.open).toBe(true);
  });

  it('tells its owner once its first frame has been painted, not when it opens', async () => {
    const shown = vi.fn();
    render(<ProgressDialog open message="Sharing" onShown={shown} />);
    expect(dialogElement('Sharing').open).toBe(true);
    // Read straight after rendering, when the dialog is already open but no frame has passed; the
    // wait below then allows time for one.
    expect(shown).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(shown).toHaveBeenCalledOnce());
  });
});

describe('Alert', () => {
  // `as const` keeps the ids as literal types, so `onAction` is typed to receive one of these
  // three.
  const actions = [
    { id: 'rate', label: 'RATE' },
    { id: 'later', label: 'MAYBE LATER' },
    { id: 'no', label: 'NO THANKS' },
  ] as const;

  it('shows its message as the description and its actions as flat buttons in order', () => {
    const onAction = vi.fn();
    render(<Alert open title="Rate app" message="Enjoying it?" actions={actions} onAction={onAction} />);
    const alert = screen.getByRole('alertdialog', { name: 'Rate app' });
    // Follows the id to its element, so a description that points nowhere fails as surely as a
    // wrong text.
    expect(document.getElementById(alert.getAttribute('aria-describedby') ?? '')?.textContent).toBe('Enjoying it?');
    // The query returns buttons in document order, so this checks their order as well as their
    // labels.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'RATE',
      'MAYBE LATER',
      'NO THANKS',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'MAYBE LATER' }));
    expect(onAction).toHaveBeenCalledWith('later');
  });

  it('refuses buttons and dismissal while busy', () => {
    const onAction = vi.fn();
    const onDismiss = vi.fn();
    // `onDismiss` is supplied and `dismissable` keeps its default of true, so `busy` alone is what
    // holds the dismissal back.
    render(<Alert open busy title="Rate app" actions={actions} onAction={onAction} onDismiss={onDismiss} />);
    const alert = screen.getByRole('alertdialog', { name: 'Rate app' });
    fireEvent.click(screen.getByRole('button', { name: 'RATE' }));
    fireEvent.keyDown(alert, { key: 'Escape' });
    expect(onAction).not.toHaveBeenCalled();
    expect(onDismiss).not.toHaveBeenCalled();
  });
});

describe('ListDialog', () => {
  const rows = [
    { id: 'home', label: 'Home screen' },
    { id: 'lock', label: 'Lock screen' },
    { id: 'both', label: 'Both' },
  ] as const;
  const row = (name: string) => screen.getByRole('button', { name });

  // Each case is a key, the row focused before it and the row expected after. The second and third
  // wrap round the ends: down from index 2 of three rows goes to 0, and up from 0 goes to 2.
  it.each([
    ['ArrowDown', 'Home screen', 'Lock screen'],
    ['ArrowDown', 'Both', 'Home screen'],
    ['ArrowUp', 'Home screen', 'Both'],
    ['Home', 'Both', 'Home screen'],
    ['End', 'Home screen', 'Both'],
  ])('moves focus on %s from %s to %s', (key, from, to) => {
    render(<ListDialog open title="Set wallpaper" items={rows} onSelect={() => undefined} />);
    // The key handler finds the current row from the document's focused element, not from the
    // event's target, so the row must really hold focus.
    row(from).focus();
    fireEvent.keyDown(row(from), { key });
    expect(document.activeElement).toBe(row(to));
  });

  it.each([
    ['Tab from the last row', 'Both', false, 'Home screen'],
    ['Shift+Tab from the first row', 'Home screen', true, 'Both'],
  ])('keeps %s inside the dialog', (_, from, shiftKey, to) => {
    render(<ListDialog open title="Set wallpaper" items={rows} onSelect={() => undefined} />);
    row(from).focus();
    // Built by hand so that `defaultPrevented` can be read afterwards. It must bubble to reach the
    // handlers above the row, and be cancelable or `preventDefault` would have no effect.
    const event = new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true, cancelable: true });
    row(from).dispatchEvent(event);
    // Focus has been moved by code, so the browser's own Tab step must be stopped or it would move
    // on once more.
    expect(event.defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(row(to));
  });

  it('leaves Tab between rows to the browser', () => {
    render(<ListDialog open title="Set wallpaper" items={rows} onSelect={() => undefined} />);
    row('Lock screen').focus();
    const event = new KeyboardEvent('keydown', { key: 'Tab', bubbles: true, cancelable: true });
    row('Lock screen').dispatchEvent(event);
    // A dispatched event does not make Tab move focus here, so the test checks only that the
    // browser's default is left in place.
    expect(event.defaultPrevented).toBe(false);
  });
});
