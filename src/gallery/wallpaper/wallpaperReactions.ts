import type { NoticePresenter } from '../../shell/links/PreviewNotice';
import type { Dialogs, SnackBars } from '../../ui';
import { showPreviewNoticeDialog } from './PreviewNoticeDialog';
import { showWallpaperLocationDialog } from './WallpaperLocationDialog';
import type { WallpaperImageState } from './wallpaperImageStates';
import type { WallpaperSetterCubit } from './WallpaperSetterCubit';
import type { WallpaperSetterState } from './wallpaperSetterStates';

export interface WallpaperReactionDeps {
  readonly dialogs: Dialogs;
  readonly bars: SnackBars;
  readonly notices: NoticePresenter;
  /** Where a failure of the reaction itself goes (the crash reports). */
  readonly reportError: (error: unknown) => void;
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

/** The viewer's answer to each new setter state: the outcome's snack bar, or the preview notice. */
export function onWallpaperSetterState(
  state: WallpaperSetterState,
  { bars, notices, reportError }: WallpaperReactionDeps,
): void {
  switch (state.kind) {
    case 'WallpaperSetPreview':
      showPreviewNoticeDialog(notices).catch(reportError);
      return;
    case 'WallpaperSetDone':
      bars.show({ message: state.message, tone: 'success' });
      return;
    case 'WallpaperSetFailed':
      bars.show({ message: state.message, tone: 'error' });
      return;
    default:
      return;
  }
}
