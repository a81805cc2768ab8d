import type { NoticePresenter, PreviewNotice } from '../../shell/links/PreviewNotice';

/** What a preview build shows in place of setting the wallpaper. */
export const WALLPAPER_PREVIEW_NOTICE: PreviewNotice = {
  lines: [
    'Unfortunately you cannot set a wallpaper in preview mode.',
    'On a real device the wallpaper will be set at the chosen location.',
    'Build your app and check it out!',
  ],
};

/** "Unavailable in preview" with its three lines and "Got it!", through the app's notice dialog. */
export const showPreviewNoticeDialog = (notices: NoticePresenter): Promise<void> => notices(WALLPAPER_PREVIEW_NOTICE);
