/*
 * Opens a list dialog before the code that draws it has loaded, and checks that the request waits
 * on the stack, appears once the import settles and still resolves its promise.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createDialogController, DialogHost } from './DialogHost';

describe('DialogHost before the dialogs’ code has come', () => {
  it('draws a dialog opened meanwhile once the code is in, and its answer still comes', async () => {
    const controller = createDialogController();
    render(<DialogHost controller={controller} />);
    let answer: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      answer = controller.dialogs.showList({ title: 'Set wallpaper', items: [{ id: 'both', label: 'Both' }] });
    });
    // The import settles asynchronously, so nothing is drawn yet; preloading in this file would
    // break this check.
    expect(screen.queryByRole('dialog', { name: 'Set wallpaper' })).toBeNull();
    const dialog = await screen.findByRole('dialog', { name: 'Set wallpaper' });
    act(() => screen.getByRole('button', { name: 'Both' }).click());
    await expect(answer).resolves.toBe('both');
    expect(dialog.isConnected).toBe(false);
  });
});
