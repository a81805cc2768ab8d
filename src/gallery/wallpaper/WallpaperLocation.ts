/** Where the user wants the wallpaper, in its text forms. */
export type WallpaperLocation =
  'WallpaperLocation.homeScreen' | 'WallpaperLocation.lockScreen' | 'WallpaperLocation.both';

export const HOME_SCREEN = 'WallpaperLocation.homeScreen' satisfies WallpaperLocation;
export const LOCK_SCREEN = 'WallpaperLocation.lockScreen' satisfies WallpaperLocation;
export const BOTH_SCREENS = 'WallpaperLocation.both' satisfies WallpaperLocation;
