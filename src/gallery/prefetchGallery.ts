import type { GalleryScreenConfig } from '../config/types';
import { EAGER_TILES } from './grid/eagerTiles';
import { tileSources } from './pictureUrls';
import { loadPictureViewer } from './viewer/preloadPictureViewer';

// Held so that the fetched pictures stay in the page's memory of images until the grid shows them.
const warmed: HTMLImageElement[] = [];

/**
 * Fetches ahead what opening the gallery needs first: the viewer's code and the first screen's tiles,
 * chosen from the same sources as the tiles themselves so the browser picks the same files.
 */
export function prefetchGallery(screen: GalleryScreenConfig): void {
  void loadPictureViewer();
  for (const picture of screen.content.pictures.slice(0, EAGER_TILES)) {
    const img = new Image();
    const { srcSet, sizes } = tileSources(picture, screen.columnCount);
    img.decoding = 'async';
    img.sizes = sizes;
    img.srcset = srcSet;
    warmed.push(img);
  }
}
