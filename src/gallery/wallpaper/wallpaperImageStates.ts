import type { WallpaperLocation } from './WallpaperLocation';

/** The crop as written to the temporary directory, with the name of the picture it was cut from. */
export interface WallpaperFile {
  readonly path: string;
  /** The picture's file name without its extension ("Vantor-Wallpapers-HD-kelvane-200"). */
  readonly pictureName: string;
  /** The picture's id (its asset path), for the record of what was set. */
  readonly pictureId: string;
}

/** The wallpaper flow's picture: read, shown in the crop editor, cropped and saved. */
export type WallpaperImageState =
  | { readonly kind: 'WallpaperImageIdle' }
  | { readonly kind: 'WallpaperImageLoading' }
  | { readonly kind: 'WallpaperImageReady'; readonly bytes: Uint8Array<ArrayBuffer> }
  | {
      readonly kind: 'WallpaperCropSaved';
      readonly file: WallpaperFile;
      /** The screen the crop was previewed on, offered first when asking where it goes. */
      readonly suggestedLocation?: WallpaperLocation;
    }
  | { readonly kind: 'WallpaperImageFailed'; readonly message: string };
