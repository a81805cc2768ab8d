import PhotoSwipe, { type SlideData } from 'photoswipe';
import 'photoswipe/style.css';
import type { OpenZoomableGallery, ZoomState } from './definitions';

const SAME = 0.005;

function zoomStateOf(pswp: PhotoSwipe): ZoomState {
  const slide = pswp.currSlide;
  if (!slide) return 'initial';
  const { currZoomLevel: z, zoomLevels } = slide;
  if (z < zoomLevels.initial * (1 - SAME)) return 'zoomedOut';
  if (Math.abs(z - zoomLevels.initial) <= zoomLevels.initial * SAME) return 'initial';
  if (Math.abs(z - zoomLevels.fill) <= zoomLevels.fill * SAME) return 'covering';
  return 'zoomed';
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
    // Only the opening animation grows from a thumbnail; the viewer is destroyed, not closed back into one.
    ...(index === options.index && startThumbnail ? { element: startThumbnail } : {}),
  }));
  const tap = () => options.onTap();
  const pswp = new PhotoSwipe({
    dataSource,
    index: options.index,
    appendToEl: options.container,
    spacing: options.spacing,
    loop: false,
    initialZoomLevel: 'fit',
    secondaryZoomLevel: 'fill',
    maxZoomLevel: (levels) => levels.fill * 2,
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
    imageClickAction: tap,
    bgClickAction: tap,
    doubleTapAction: 'zoom',
    closeOnVerticalDrag: false,
    pinchToClose: false,
    clickToCloseNonZoomable: false,
    escKey: false,
    trapFocus: false,
    returnFocus: false,
    mainClass: 'zoomable-gallery',
  });

  let zoomState: ZoomState = 'initial';
  const reportZoom = () => {
    const next = zoomStateOf(pswp);
    if (next === zoomState) return;
    zoomState = next;
    options.onZoomStateChange(next);
  };
  pswp.on('zoomPanUpdate', reportZoom);
  pswp.on('change', () => {
    options.onIndexChange(pswp.currIndex);
    reportZoom();
  });
  pswp.on('loadError', ({ slide }) => {
    const item = options.items[slide.index];
    const data = dataSource[slide.index];
    if (!item?.fallbackSrc || !data || data.src === item.fallbackSrc) return;
    data.src = item.fallbackSrc;
    pswp.refreshSlideContent(slide.index);
  });
  pswp.init();

  return {
    get index() {
      return pswp.currIndex;
    },
    zoomToCovering() {
      const slide = pswp.currSlide;
      if (slide) slide.zoomTo(slide.zoomLevels.fill, undefined, 300);
    },
    destroy() {
      pswp.destroy();
    },
  };
};
