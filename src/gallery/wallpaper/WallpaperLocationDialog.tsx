import { Icon } from '../../shell/icons/Icon';
import { materialIcon } from '../../shell/icons/glyphs';
import type { Dialogs, ListDialogItem } from '../../ui';
import { BOTH_SCREENS, HOME_SCREEN, LOCK_SCREEN, type WallpaperLocation } from './WallpaperLocation';

const ROWS: readonly ListDialogItem<WallpaperLocation>[] = [
  { id: HOME_SCREEN, label: 'Home screen', icon: <Icon icon={materialIcon(0xe318)} size={24} /> },
  { id: LOCK_SCREEN, label: 'Lock screen', icon: <Icon icon={materialIcon(0xe3ae)} size={24} /> },
  { id: BOTH_SCREENS, label: 'Both', icon: <Icon icon={materialIcon(0xe5c6)} size={24} /> },
];

/**
 * Asks where the wallpaper goes, with the suggested place (the screen it was previewed on) marked and
 * focused; Escape, Back or a tap outside give no answer.
 */
export function showWallpaperLocationDialog(
  dialogs: Dialogs,
  suggested?: WallpaperLocation,
): Promise<WallpaperLocation | undefined> {
  return dialogs.showList({ title: 'Set wallpaper', items: ROWS, ...(suggested === undefined ? {} : { suggested }) });
}
