/** One picture of a zoomable gallery. */
export interface ZoomableItem {
  readonly src: string;
  readonly width: number;
  readonly height: number;
  readonly alt: string;
  /**
   * A small copy already at hand: the square middle of the picture, as the grid's tile shows it. It stands
   * in the picture's place, not stretched, until the picture has been decoded.
   */
  readonly placeholderSrc?: string;
}

/**
 * Zoom states as the viewer uses them: the start scale, the picture covering the screen, pinched below the
 * start scale, and any other scale.
 */
export type ZoomState = 'initial' | 'covering' | 'zoomedOut' | 'zoomed';

/** How a picture's load ended: the picture is drawn, or the `loadError` message stands in its place. */
export type PictureLoad = 'loaded' | 'failed';

export interface ZoomableGalleryOptions {
  readonly items: readonly ZoomableItem[];
  readonly index: number;
  /** The element the gallery fills; it should cover the page, outside any scrolling content. */
  readonly container: HTMLElement;
  /** Gap between pictures while swiping, as a fraction of the screen width. */
  readonly spacing: number;
  /**
   * The element the opening animation grows from, showing the picture cropped to cover it, centred; the
   * picture fades in when absent.
   */
  readonly thumbnailFor?: (index: number) => HTMLElement | undefined;
  /** Another picture is shown (not called for the one the gallery opened on). */
  readonly onIndexChange: (index: number) => void;
  /** A single tap (or click) on a picture or the background. */
  readonly onTap: () => void;
  readonly onZoomStateChange: (state: ZoomState) => void;
  /**
   * A picture's load has ended: the shown one's, from the opening on and again each time another is shown,
   * and a neighbour's as its load ends. A failed picture the gallery holds is tried again once the browser
   * is back online (the window's `online` event), and reported again as that load ends.
   */
  readonly onPictureLoad: (index: number, load: PictureLoad) => void;
  /** What is said in a picture's place when it cannot be loaded (offline and never seen, say). */
  readonly loadError: { readonly title: string; readonly text: string };
}

/**
 * A horizontally swiping sequence of zoomable pictures: start and smallest scale fit the picture, a double
 * tap (or double click) toggles between fitting and covering, the largest scale is twice covering on any
 * screen (a picture smaller than the screen is scaled up), no loop at the ends, arrow keys page, and the
 * neighbours on both sides are loaded ahead. It lays itself out in its container, wherever that stands on
 * the page, and lets go of everything it holds when destroyed at any moment, its opening included. The
 * element drawing the shown picture carries the class `zoomable-gallery__shown` from the end of the
 * opening, so that a page transition can move it.
 */
export interface ZoomableGallery {
  readonly index: number;
  /** Where the pages stand: the index, or between two indexes while a swipe is under way. */
  readonly page: number;
  /** Zooms the shown picture to cover the screen. */
  zoomToCovering(): void;
  destroy(): void;
}

export type OpenZoomableGallery = (options: ZoomableGalleryOptions) => ZoomableGallery;
