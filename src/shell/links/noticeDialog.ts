import { alertController } from '@ionic/core/components';
import type { NoticePresenter } from './PreviewNotice';

/** A notice as a dialog with its lines and a single "Got it!" button. */
export const showNoticeDialog: NoticePresenter = async (notice) => {
  const alert = await alertController.create({
    header: 'Unavailable in preview',
    message: notice.lines.join('\n'),
    buttons: ['Got it!'],
  });
  await alert.present();
  await alert.onDidDismiss();
};
