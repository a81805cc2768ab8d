import type { Wallpaper, WallpaperLocationCode } from '../../platform/wallpaper/definitions';
import { FormatError } from './FormatError';
import type { WallpaperFile } from './wallpaperImageStates';
import { WALLPAPER_DOWNLOADED, WALLPAPER_ERROR, WALLPAPER_SET } from './wallpaperTexts';
import { BOTH_SCREENS, HOME_SCREEN, LOCK_SCREEN, type WallpaperLocation } from './WallpaperLocation';

const HOME_CODE: WallpaperLocationCode = 1;
const LOCK_CODE: WallpaperLocationCode = 2;

/** An answer as the message the user reads: below 1 it was not set; otherwise what the platform did. */
function messageOf(answer: number, outcome: Wallpaper['outcome']): string {
  if (!(answer >= 1)) return WALLPAPER_ERROR;
  return outcome === 'saved' ? WALLPAPER_DOWNLOADED : WALLPAPER_SET;
}

/**
 * Hands the file to the wallpaper service for the location and answers with the message for the user.
 * "Both" sets the home screen first and, once it has answered, the lock screen; it succeeds only when both
 * did, so that a home screen left unchanged is never reported as set. Failures of the calls reject.
 */
export async function applyAtLocation(
  wallpaper: Wallpaper,
  file: WallpaperFile,
  location: WallpaperLocation,
): Promise<string> {
  const call = async (code: WallpaperLocationCode) =>
    messageOf(
      await wallpaper.setWallpaperFromFile({
        filePath: file.path,
        wallpaperLocation: code,
        pictureName: file.pictureName,
      }),
      wallpaper.outcome,
    );
  switch (location) {
    case HOME_SCREEN:
      return call(HOME_CODE);
    case LOCK_SCREEN:
      return call(LOCK_CODE);
    case BOTH_SCREENS: {
      const home = await call(HOME_CODE);
      const lock = await call(LOCK_CODE);
      return home === WALLPAPER_ERROR ? WALLPAPER_ERROR : lock;
    }
    default:
      throw new FormatError(`Unknown wallpaper location: ${String(location)}`);
  }
}
