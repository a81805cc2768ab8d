import PhotoSwipe, { type SlideData } from 'photoswipe';
import 'photoswipe/style.css';
import './zoomableGallery.css';
import type { OpenZoomableGallery, ZoomState } from './definitions';
import { reloadFailedWhenOnline, reportPictureLoads } from './pictureLoads';
import { markShownPicture } from './shownPicture';
import { fitToStage } from './stageGeometry';

const SAME = 0.005;
const BACKDROP_CLASS = 'zoomable-gallery__backdrop';
/** Two clicks closer than this are a double click: the first one's tap is called off. */
const DOUBLE_CLICK_MS = 250;

interface Levels {
  readonly elementSize?: { readonly x: number; readonly y: number } | null;
  readonly panAreaSize?: { readonly x: number; readonly y: number } | null;
}

/**
 * Fitting and covering scales that may pass the picture's own size: PhotoSwipe stops both at 1, which
 * leaves a picture narrower than a wide screen at its own size.
 */
function scaleTo(levels: Levels, cover: boolean): number {
  const { elementSize: el, panAreaSize: area } = levels;
  if (!el || !area || el.x === 0 || el.y === 0) return 1;
  const h = area.x / el.x;
  const v = area.y / el.y;
  return cover ? Math.max(h, v) : Math.min(h, v);
}

function zoomStateOf(pswp: PhotoSwipe): ZoomState {
  const slide = pswp.currSlide;
  if (!slide) return 'initial';
  const { currZoomLevel: z, zoomLevels } = slide;
  if (z < zoomLevels.initial * (1 - SAME)) return 'zoomedOut';
  if (Math.abs(z - zoomLevels.initial) <= zoomLevels.initial * SAME) return 'initial';
  if (Math.abs(z - zoomLevels.secondary) <= zoomLevels.secondary * SAME) return 'covering';
  return 'zoomed';
}

/**
 * The square copy behind the first picture's placeholder, centred and contained: exactly the crop the
 * thumbnail showed. It shows at once, while the library waits for the picture to be decoded (it keeps the
 * placeholder hidden meanwhile, which the backdrop's class overrides), and it goes when the picture cannot be
 * loaded.
 */
function showBackdrop(pswp: PhotoSwipe, src: string | undefined): void {
  const slide = pswp.currSlide;
  const placeholder = slide?.getPlaceholderElement();
  if (!src || !slide || !placeholder) return;
  placeholder.classList.add(BACKDROP_CLASS);
  placeholder.style.background = `url("${src}") center / contain no-repeat`;
  // The library sizes an image placeholder by its width alone: until the picture arrives it has no height.
  placeholder.style.aspectRatio = `${slide.width} / ${slide.height}`;
  pswp.on('loadError', ({ content }) => {
    if (content.index !== slide.index) return;
    placeholder.classList.remove(BACKDROP_CLASS);
    placeholder.style.background = '';
    placeholder.style.aspectRatio = '';
  });
}

/** The zoomable gallery over PhotoSwipe 5, with its own buttons off: the page draws its controls. */
export const openPhotoSwipeGallery: OpenZoomableGallery = (options) => {
  const startThumbnail = options.thumbnailFor?.(options.index);
  const dataSource: SlideData[] = options.items.map((item, index) => ({
    src: item.src,
    width: item.width,
    height: item.height,
    alt: item.alt,
    thumbCropped: true,
    // The opening grows from the thumbnail as it is cropped on screen into the whole picture, which is its
    // placeholder: the library draws a placeholder stretched over the picture's frame, and only the picture
    // itself fills that frame. Its small copy stands behind it until it has been decoded.
    ...(index === options.index && startThumbnail ? { element: startThumbnail, msrc: item.src } : {}),
  }));
  const tap = () => options.onTap();
  // A mouse's second click zooms as a second tap does, instead of toggling the controls twice.
  let pendingClick: ReturnType<typeof setTimeout> | undefined;
  const click = (point: { x: number; y: number }) => {
    if (pendingClick !== undefined) {
      clearTimeout(pendingClick);
      pendingClick = undefined;
      pswp.currSlide?.toggleZoom(point);
      return;
    }
    pendingClick = setTimeout(() => {
      pendingClick = undefined;
      tap();
    }, DOUBLE_CLICK_MS);
  };
  const pswp = new PhotoSwipe({
    dataSource,
    index: options.index,
    appendToEl: options.container,
    spacing: options.spacing,
    loop: false,
    initialZoomLevel: (levels) => scaleTo(levels, false),
    secondaryZoomLevel: (levels) => scaleTo(levels, true),
    maxZoomLevel: (levels) => scaleTo(levels, true) * 2,
    bgOpacity: 1,
    showHideAnimationType: startThumbnail ? 'zoom' : 'fade',
    showAnimationDuration: 300,
    preload: [2, 2],
    zoom: false,
    close: false,
    counter: false,
    arrowPrev: false,
    arrowNext: false,
    tapAction: tap,
    imageClickAction: click,
    bgClickAction: click,
    doubleTapAction: 'zoom',
    closeOnVerticalDrag: false,
    pinchToClose: false,
    clickToCloseNonZoomable: false,
    escKey: false,
    trapFocus: false,
    returnFocus: false,
    mainClass: 'zoomable-gallery',
  });
  // The message in the app's own words and look, in place of the library's plain text.
  pswp.addFilter('contentErrorElement', () => {
    const panel = document.createElement('div');
    panel.className = 'zoomable-gallery__error';
    panel.setAttribute('role', 'status');
    const title = document.createElement('p');
    title.className = 'zoomable-gallery__error-title';
    title.textContent = options.loadError.title;
    const text = document.createElement('p');
    text.className = 'zoomable-gallery__error-text';
    text.textContent = options.loadError.text;
    panel.append(title, text);
    return panel;
  });

  let zoomState: ZoomState = 'initial';
  const reportZoom = () => {
    const next = zoomStateOf(pswp);
    if (next === zoomState) return;
    zoomState = next;
    options.onZoomStateChange(next);
  };
  pswp.on('zoomPanUpdate', reportZoom);
  // The library announces the opened picture as a change too: the page knows it already, and answering it
  // would only add work to the opening's first frame.
  let shownIndex = options.index;
  pswp.on('change', () => {
    if (pswp.currIndex !== shownIndex) {
      shownIndex = pswp.currIndex;
      options.onIndexChange(shownIndex);
    }
    reportZoom();
  });
  markShownPicture(pswp);
  reportPictureLoads(pswp, options.onPictureLoad);
  const stopReloading = reloadFailedWhenOnline(pswp);
  const unfit = fitToStage(pswp, options.container);
  pswp.init();
  showBackdrop(pswp, options.items[options.index]?.placeholderSrc);

  return {
    get index() {
      return pswp.currIndex;
    },
    get page() {
      // The main scroll's offset from the slide it is heading for, in slide widths.
      const { mainScroll } = pswp;
      if (!(mainScroll.slideWidth > 0)) return pswp.currIndex;
      return pswp.potentialIndex + (mainScroll.getCurrSlideX() - mainScroll.x) / mainScroll.slideWidth;
    },
    zoomToCovering() {
      const slide = pswp.currSlide;
      if (slide) slide.zoomTo(slide.zoomLevels.secondary, undefined, 300);
    },
    destroy() {
      clearTimeout(pendingClick);
      stopReloading();
      unfit();
      if (!pswp.opener.isOpen) {
        // Still opening: the library's own close ignores the call, and once the opening animation ends it
        // binds its window and document listeners to a gallery no longer shown. It is torn down at once.
        pswp.opener.isOpening = false;
        pswp.animations.stopAll();
        pswp.isDestroying = true;
      }
      pswp.destroy();
    },
  };
};
