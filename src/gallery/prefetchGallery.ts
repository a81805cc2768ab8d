import type { GalleryScreenConfig } from '../config/types';
import { EAGER_TILES } from './grid/eagerTiles';
import { tileSources } from './pictureUrls';
import { loadPictureViewer } from './viewer/preloadPictureViewer';

// Held so that the fetched pictures stay in the page's memory of images until the grid shows them.
const warmed: HTMLPictureElement[] = [];

/**
 * Fetches ahead what opening the gallery needs first: the viewer's code and the first screen's tiles,
 * chosen from the same sources as the tiles themselves so the browser picks the same files.
 */
export function prefetchGallery(screen: GalleryScreenConfig): void {
  void loadPictureViewer();
  for (const picture of screen.content.pictures.slice(0, EAGER_TILES)) {
    // A `<picture>` of its own, out of the page, so the browser chooses the format as the tile's does.
    const element = document.createElement('picture');
    const { sources, sizes } = tileSources(picture, screen.columnCount);
    for (const { type, srcSet } of sources) {
      const source = document.createElement('source');
      source.type = type;
      source.sizes = sizes;
      source.srcset = srcSet;
      element.append(source);
    }
    const img = new Image();
    img.decoding = 'async';
    img.sizes = sizes;
    element.append(img);
    warmed.push(element);
  }
}
