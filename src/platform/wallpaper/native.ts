import { registerPlugin } from '@capacitor/core';
import type { SetWallpaperFromFileOptions, Wallpaper } from './definitions';

/** The native plugin's own shape: Capacitor plugins answer with objects. */
interface WallpaperPlugin {
  setWallpaperFromFile(options: SetWallpaperFromFileOptions): Promise<{ value?: number } | undefined>;
}

const plugin = registerPlugin<WallpaperPlugin>('Wallpaper');

export const nativeWallpaper: Wallpaper = {
  outcome: 'set',
  setWallpaperFromFile: async ({ filePath, wallpaperLocation }) => {
    const reply = await plugin.setWallpaperFromFile({ filePath, wallpaperLocation });
    // A reply without a number is no word that the wallpaper was set.
    return typeof reply?.value === 'number' ? reply.value : 0;
  },
};
