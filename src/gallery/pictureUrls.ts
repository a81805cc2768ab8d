import { gridTileSources, type PictureSources } from '../config/pictureSources';
import type { GalleryPicture } from '../config/types';

const BASE = import.meta.env.BASE_URL;

/** The file of a picture's asset path. */
export const assetUrl = (assetPath: string): string => `${BASE}${assetPath}`;

/** The picture's own file: its identity and the fallback of every variant. */
export const pictureUrl = (picture: GalleryPicture): string => assetUrl(picture.assetPath);

/** The square grid crops, AVIF first, for a cell of 1/columnCount of the app's width. */
export const tileSources = (picture: GalleryPicture, columnCount: number): PictureSources =>
  gridTileSources(picture.assetPath, columnCount, BASE);

/**
 * The full-size picture the viewer shows: the picture's own JPEG. Its full-resolution colour keeps the thin
 * saturated lines and the grain that a WebP of the same size blurs.
 */
export const viewerUrl = (picture: GalleryPicture): string => pictureUrl(picture);

/** The size of every picture of this build: the zoomable view lays a page out before its file arrives. */
export const PICTURE_SIZE = { width: 1080, height: 1920 } as const;
