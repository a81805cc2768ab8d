import home from '@material-design-icons/svg/filled/home.svg?raw';
import lock from '@material-design-icons/svg/filled/lock.svg?raw';
import smartphone from '@material-design-icons/svg/filled/smartphone.svg?raw';
import { Icon } from '../../shell/icons/Icon';
import { ownGlyph } from '../../shell/icons/glyphs';
import type { Dialogs, ListDialogItem } from '../../ui';
import { BOTH_SCREENS, HOME_SCREEN, LOCK_SCREEN, type WallpaperLocation } from './WallpaperLocation';

const ROWS: readonly ListDialogItem<WallpaperLocation>[] = [
  { id: HOME_SCREEN, label: 'Home screen', icon: <Icon icon={ownGlyph(home)} size={24} /> },
  { id: LOCK_SCREEN, label: 'Lock screen', icon: <Icon icon={ownGlyph(lock)} size={24} /> },
  { id: BOTH_SCREENS, label: 'Both', icon: <Icon icon={ownGlyph(smartphone)} size={24} /> },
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
