import { StateHolder } from '../../lib/holder/StateHolder';
import { debugPrint } from '../../lib/log/debugPrint';
import type { Wallpaper } from '../../platform/wallpaper/definitions';
import { applyAtLocation } from './applyAtLocation';
import type { WallpaperFile } from './wallpaperImageStates';
import type { WallpaperSetterState } from './wallpaperSetterStates';
import { WALLPAPER_ERROR } from './wallpaperTexts';
import type { WallpaperLocation } from './WallpaperLocation';

/** Hands the crop to the wallpaper service; the outcome is always a state, never a rejection. */
export class WallpaperSetterCubit extends StateHolder<WallpaperSetterState> {
  constructor(
    private readonly wallpaper: Wallpaper,
    private readonly previewMode: boolean,
    /** Hears each wallpaper set: "Both" once, a failure or the preview's notice never. */
    private readonly recordSet: (pictureId: string, location: WallpaperLocation) => void = () => undefined,
  ) {
    super({ kind: 'WallpaperSetterIdle' });
  }

  /** Nothing happens without a location (the dialog was dismissed). */
  async setWallpaper(file: WallpaperFile, location: WallpaperLocation | undefined): Promise<void> {
    if (location === undefined) return;
    if (this.previewMode) {
      // Idle first, so that a second attempt shows the notice again rather than being an equal state.
      this.emit({ kind: 'WallpaperSetterIdle' });
      this.emit({ kind: 'WallpaperSetPreview' });
      return;
    }
    this.emit({ kind: 'WallpaperSetting' });
    let message: string;
    try {
      message = await applyAtLocation(this.wallpaper, file, location);
    } catch (error) {
      debugPrint(String(error));
      message = WALLPAPER_ERROR;
    }
    if (message === WALLPAPER_ERROR) this.emit({ kind: 'WallpaperSetFailed', message });
    else {
      this.recordSet(file.pictureId, location);
      this.emit({ kind: 'WallpaperSetDone', message, downloaded: this.wallpaper.outcome === 'saved' });
    }
  }
}
