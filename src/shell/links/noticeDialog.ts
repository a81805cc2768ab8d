import { createElement } from 'react';
import type { Dialogs } from '../../ui';
import type { NoticePresenter } from './PreviewNotice';

/** A notice as a dialog titled "Unavailable in preview" (centred), each line a paragraph, with a single "Got it!". */
export function noticePresenter(dialogs: Dialogs): NoticePresenter {
  return async (notice) => {
    await dialogs.showAlert({
      title: 'Unavailable in preview',
      titleAlign: 'center',
      message: notice.lines.map((line, i) => createElement('p', { key: i, className: 'notice-line' }, line)),
      actions: [{ id: 'ok', label: 'Got it!' }],
    });
  };
}
