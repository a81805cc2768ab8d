import type { OpenZoomableGallery, PictureLoad, ZoomableGallery, ZoomableGalleryOptions } from './definitions';

/** A zoomable gallery that draws nothing: it records how it was opened and lets a test page and tap. */
export class FakeZoomableGallery implements ZoomableGallery {
  index: number;
  /** A swipe under way leaves it between two indexes. */
  page: number;
  zooms = 0;
  destroyed = false;

  constructor(readonly options: ZoomableGalleryOptions) {
    this.index = options.index;
    this.page = options.index;
  }

  /** Moves to another picture, as a swipe would. */
  goTo(index: number): void {
    this.index = index;
    this.page = index;
    this.options.onIndexChange(index);
  }

  /** Ends a picture's load, as the network would. */
  endLoad(index: number, load: PictureLoad): void {
    this.options.onPictureLoad(index, load);
  }

  zoomToCovering(): void {
    this.zooms++;
    this.options.onZoomStateChange('covering');
  }

  destroy(): void {
    this.destroyed = true;
  }
}

/** An opener that keeps every gallery it opened, the latest last. */
export function fakeGalleryOpener(): { open: OpenZoomableGallery; opened: FakeZoomableGallery[] } {
  const opened: FakeZoomableGallery[] = [];
  return {
    opened,
    open: (options) => {
      const gallery = new FakeZoomableGallery(options);
      opened.push(gallery);
      return gallery;
    },
  };
}
