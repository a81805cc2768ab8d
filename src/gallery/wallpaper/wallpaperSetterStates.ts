/** Handing the crop to the wallpaper service. */
export type WallpaperSetterState =
  | { readonly kind: 'WallpaperSetterIdle' }
  | { readonly kind: 'WallpaperSetting' }
  | {
      readonly kind: 'WallpaperSetDone';
      readonly message: string;
      /** Only a copy was saved, as a download, for the user to set by hand. */
      readonly downloaded: boolean;
    }
  | { readonly kind: 'WallpaperSetFailed'; readonly message: string }
  | { readonly kind: 'WallpaperSetPreview' };
