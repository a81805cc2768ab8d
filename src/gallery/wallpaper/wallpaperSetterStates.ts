/** Handing the crop to the wallpaper service. */
export type WallpaperSetterState =
  | { readonly kind: 'WallpaperSetterIdle' }
  | { readonly kind: 'WallpaperSetting' }
  | { readonly kind: 'WallpaperSetDone'; readonly message: string }
  | { readonly kind: 'WallpaperSetFailed'; readonly message: string }
  | { readonly kind: 'WallpaperSetPreview' };
