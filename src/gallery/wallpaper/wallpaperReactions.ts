import type { NoticePresenter } from '../../shell/links/PreviewNotice';
import type { Dialogs, SnackBars } from '../../ui';
import { isHandheld, showHowToSetDialog } from './HowToSetDialog';
import { showPreviewNoticeDialog } from './PreviewNoticeDialog';
import { showWallpaperLocationDialog } from './WallpaperLocationDialog';
import type { WallpaperImageState } from './wallpaperImageStates';
import type { WallpaperSetterCubit } from './WallpaperSetterCubit';
import type { WallpaperSetterState } from './wallpaperSetterStates';
import { HOW_TO_SET } from './wallpaperTexts';

export interface WallpaperReactionDeps {
  readonly dialogs: Dialogs;
  readonly bars: SnackBars;
  readonly notices: NoticePresenter;
  /** Where a failure of the reaction itself goes (the crash reports). */
  readonly reportError: (error: unknown) => void;
  /** Whether the device is a phone or a tablet rather than a computer; read from its pointer unless given. */
  readonly handheld?: () => boolean;
}

/** The viewer's answer to each new picture state: the choice of screen after a crop, a failure's snack bar. */
export function onWallpaperImageState(
  state: WallpaperImageState,
  setter: WallpaperSetterCubit,
  { dialogs, bars, reportError }: WallpaperReactionDeps,
): void {
  switch (state.kind) {
    case 'WallpaperCropSaved': {
      const { file, suggestedLocation } = state;
      showWallpaperLocationDialog(dialogs, suggestedLocation)
        .then((location) => setter.setWallpaper(file, location))
        .catch(reportError);
      return;
    }
    case 'WallpaperImageFailed':
      bars.show({ message: state.message, tone: 'error' });
      return;
    default:
      return;
  }
}

/**
 * The viewer's answer to each new setter state: the outcome's snack bar (after a download, with the way to set
 * it), or the preview notice.
 */
export function onWallpaperSetterState(
  state: WallpaperSetterState,
  { dialogs, bars, notices, reportError, handheld = () => isHandheld() }: WallpaperReactionDeps,
): void {
  switch (state.kind) {
    case 'WallpaperSetPreview':
      showPreviewNoticeDialog(notices).catch(reportError);
      return;
    case 'WallpaperSetDone':
      bars.show({
        message: state.message,
        tone: 'success',
        // A download is not a wallpaper yet: the action says how to make it one.
        ...(state.downloaded
          ? {
              action: { label: HOW_TO_SET, run: () => void showHowToSetDialog(dialogs, handheld()).catch(reportError) },
            }
          : {}),
      });
      return;
    case 'WallpaperSetFailed':
      bars.show({ message: state.message, tone: 'error' });
      return;
    default:
      return;
  }
}
