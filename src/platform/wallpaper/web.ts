import { saveAsDownload } from '../files/download';
import type { TemporaryFiles } from '../files/definitions';
import type { Wallpaper, WallpaperLocationCode } from './definitions';

const LOCATION_SUFFIX: Readonly<Record<WallpaperLocationCode, string>> = {
  1: 'home-screen',
  2: 'lock-screen',
};

/** What a download is called when no picture name came with the call. */
const DEFAULT_NAME = 'wallpaper';

/** The download's name: the picture's name, then the location ("…-kelvane-200-home-screen.png"). */
export function downloadName(pictureName: string | undefined, location: WallpaperLocationCode): string {
  const base = pictureName?.trim() || DEFAULT_NAME;
  return `${base}-${LOCATION_SUFFIX[location]}.png`;
}

/** A browser's stand-in: the file becomes a download for the user to set as the wallpaper themselves. */
export function createWebWallpaper(files: TemporaryFiles): Wallpaper {
  return {
    outcome: 'saved',
    setWallpaperFromFile: async ({ filePath, wallpaperLocation, pictureName }) => {
      const bytes = await files.read(filePath);
      saveAsDownload(bytes, downloadName(pictureName, wallpaperLocation), 'image/png');
      return 1;
    },
  };
}
