import type { GalleryPicture } from '../../config/types';

/**
 * What a picture is drawn from. Every built-in picture is an asset of the app; a picture from elsewhere
 * would be fetched by address, which the wallpaper flow does not read.
 */
export type PictureImage =
  | { readonly kind: 'AssetImage'; readonly assetPath: string; readonly fileName: string }
  | { readonly kind: 'NetworkImage'; readonly url: string; readonly fileName: string };

export const imageOf = (picture: GalleryPicture): PictureImage => ({
  kind: 'AssetImage',
  assetPath: picture.assetPath,
  fileName: picture.fileName,
});
