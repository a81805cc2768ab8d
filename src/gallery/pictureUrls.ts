import { gridSrcSet, GRID_WIDTHS } from '../config/assetVariants';
import type { GalleryPicture } from '../config/types';

const BASE = import.meta.env.BASE_URL;

/** The picture's own file: its identity and the fallback of every variant. */
export const pictureUrl = (picture: GalleryPicture): string => `${BASE}${picture.assetPath}`;

/** The square grid crops as a `srcset`, for a cell of 1/columnCount of the screen's width. */
export function tileSources(picture: GalleryPicture, columnCount: number) {
  const columns = Math.max(1, columnCount);
  return {
    srcSet: gridSrcSet(picture.assetPath, BASE),
    sizes: columns === 1 ? '100vw' : `calc((100vw - ${(columns - 1) * 4}px) / ${columns})`,
    smallestWidth: GRID_WIDTHS[0],
  };
}

/**
 * The full-size picture the viewer shows: the picture's own JPEG. Its full-resolution colour keeps the thin
 * saturated lines and the grain that a WebP of the same size blurs.
 */
export const viewerUrl = (picture: GalleryPicture): string => pictureUrl(picture);

/** The size of every picture of this build: the zoomable view lays a page out before its file arrives. */
export const PICTURE_SIZE = { width: 1080, height: 1920 } as const;
