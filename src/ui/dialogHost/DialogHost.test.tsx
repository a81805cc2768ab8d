/*
 * Drives a real host through the dialogs object its context hands out, checking both what is drawn
 * and what the caller is answered. The dialog tests open one inside `act`, so that the stack's
 * change is drawn before the next query, then end it by click, key or handle. With the drawing
 * code loaded beforehand, those queries can be synchronous.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { DialogHost, preloadDialogs, useDialogs } from './DialogHost';
import type { Dialogs } from './dialogs';

function renderHost(): Dialogs {
  let captured: Dialogs | undefined;
  function Capture() {
    captured = useDialogs();
    return (
      <button type="button" onClick={() => undefined}>
        Share
      </button>
    );
  }
  render(
    <DialogHost>
      <Capture />
    </DialogHost>,
  );
  // The render is synchronous, so the child has run by now; the host keeps its dialogs in state,
  // so the captured object stays valid across later renders.
  if (!captured) throw new Error('no dialogs');
  return captured;
}

const LOCATIONS = [
  { id: 'homeScreen', label: 'Home screen' },
  { id: 'lockScreen', label: 'Lock screen' },
  { id: 'both', label: 'Both' },
] as const;

describe('DialogHost', () => {
  // The dialogs' drawing comes in a chunk of its own (see DialogHost.lateCode.test).
  beforeAll(() => preloadDialogs());

  it('draws a list dialog and answers with the tapped row, giving focus back to the opener', async () => {
    const dialogs = renderHost();
    const opener = screen.getByRole('button', { name: 'Share' });
    opener.focus();
    let answer: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      answer = dialogs.showList({ title: 'Set wallpaper', items: LOCATIONS });
    });
    expect(screen.getByRole('dialog', { name: 'Set wallpaper' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Lock screen' }));
    await expect(answer).resolves.toBe('lockScreen');
    // The entry leaves the stack before the promise resolves, so no further wait is needed here.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(opener);
  });

  it('answers undefined when the alert is dismissed with Escape', async () => {
    const dialogs = renderHost();
    // Starts as 'none' because undefined is the expected answer: an initial undefined would pass
    // even if `showAlert` were never called.
    let answer: Promise<string | undefined> = Promise.resolve('none');
    act(() => {
      answer = dialogs.showAlert({
        title: 'Rate app',
        message: 'Enjoying it?',
        actions: [{ id: 'rate', label: 'RATE' }],
      });
    });
    fireEvent.keyDown(screen.getByRole('alertdialog', { name: 'Rate app' }), { key: 'Escape' });
    await expect(answer).resolves.toBeUndefined();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('shows a progress dialog until its handle closes it', () => {
    const dialogs = renderHost();
    let close = () => {};
    act(() => {
      close = dialogs.showProgress('Sharing').close;
    });
    const dialog = screen.getByRole('dialog', { name: 'Sharing' });
    fireEvent.keyDown(dialog, { key: 'Escape' });
    // Comparing the element itself shows that the refused Escape left the same dialog mounted, not
    // a new one under the same name.
    expect(screen.getByRole('dialog', { name: 'Sharing' })).toBe(dialog);
    act(() => close());
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('refuses to be used without a host', () => {
    function Orphan() {
      useDialogs();
      return null;
    }
    expect(() => render(<Orphan />)).toThrow('DialogHost is used outside its provider');
  });
});
