/*
 * Draws a real `DialogHost`, presents the website notice through `noticePresenter` and checks both
 * the paragraphs shown and the moment the promise resolves.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { createDialogController, DialogHost, preloadDialogs } from '../../ui';
import { noticePresenter } from './noticeDialog';
import { WEBSITE_NOTICE } from './PreviewNotice';

describe('notice dialog', () => {
  // The dialogs' drawing comes in a chunk of its own (see DialogHost.lateCode.test).
  beforeAll(() => preloadDialogs());

  it('shows each line of the notice on a line of its own and closes on "Got it!"', async () => {
    const controller = createDialogController();
    render(<DialogHost controller={controller} />);
    let closed = false;
    await act(async () => {
      // Not awaited, because the promise settles only when the dialog closes; waiting here would
      // block the test before it could press the button. `closed` records that moment instead.
      void noticePresenter(controller.dialogs)(WEBSITE_NOTICE).then(() => (closed = true));
      await Promise.resolve();
    });
    const dialog = screen.getByRole('alertdialog', { name: 'Unavailable in preview' });
    const lines = [...dialog.querySelectorAll('p.notice-line')].map((p) => p.textContent);
    expect(lines).toEqual(WEBSITE_NOTICE.lines);
    await act(async () => screen.getByRole('button', { name: 'Got it!' }).click());
    expect(closed).toBe(true);
  });
});
