/** Where a wallpaper goes, as the plugin's codes: 1 the home screen, 2 the lock screen. */
export type WallpaperLocationCode = 1 | 2;

export interface SetWallpaperFromFileOptions {
  /** Absolute path of the picture file, as `TemporaryFiles.write` answered it. */
  readonly filePath: string;
  readonly wallpaperLocation: WallpaperLocationCode;
  /**
   * The picture's own name without extension ("Vantor-Wallpapers-HD-kelvane-200"), for platforms that
   * hand the user a copy instead of setting it. Android does not use it.
   */
  readonly pictureName?: string;
}

/**
 * The device's wallpaper, as the Capacitor plugin `Wallpaper` reaches it. Each platform:
 * - Android: the app's own native plugin (it comes with the Android project, see README.md) sets the file's
 *   picture as the wallpaper of the home screen (1) or the lock screen (2) through the system's wallpaper
 *   manager, and answers 1 when it did, 0 when the system refused. A failure of the plugin rejects, as does
 *   a build without it ("not implemented").
 * - Web: a browser cannot change the device's wallpaper; it saves the picture as a download named after
 *   the picture and the location ("<pictureName>-home-screen.png") for the user to set, and answers 1 once
 *   the download has been handed to the browser. The lock screen's call that follows the home screen's at
 *   once, for the same file, joins it: one download, "<pictureName>-home-and-lock-screen.png".
 * - iOS: apps may not set the wallpaper; the app offers no such action there.
 */
export interface Wallpaper {
  /** What an answer of 1 or more means here: the wallpaper was set, or a copy was saved for the user. */
  readonly outcome: 'set' | 'saved';
  /** Answers 1 or more when the wallpaper was set (or saved), less than 1 when it was not. */
  setWallpaperFromFile(options: SetWallpaperFromFileOptions): Promise<number>;
}
