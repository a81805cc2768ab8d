import type PhotoSwipe from 'photoswipe';

const SHOWN_CLASS = 'zoomable-gallery__shown';

/** The element that draws the shown picture: the picture once it is in the page, its placeholder before. */
function shownPicture(pswp: PhotoSwipe): HTMLElement | undefined {
  const slide = pswp.currSlide;
  if (!slide) return undefined;
  const picture = slide.content.element;
  return picture?.isConnected && slide.content.state === 'loaded'
    ? picture
    : (slide.getPlaceholderElement() ?? undefined);
}

/**
 * Keeps the class on the element drawing the shown picture, from the end of the opening on: a page
 * transition moves that element, and a name on an element without a box (the slide's frame has none)
 * would start it from a point.
 */
export function markShownPicture(pswp: PhotoSwipe): void {
  let marked: HTMLElement | undefined;
  const mark = () => {
    if (!pswp.opener.isOpen || pswp.isDestroying) return;
    const next = shownPicture(pswp);
    if (next === marked) return;
    marked?.classList.remove(SHOWN_CLASS);
    marked = next;
    marked?.classList.add(SHOWN_CLASS);
  };
  pswp.on('openingAnimationEnd', mark);
  pswp.on('change', mark);
  // The picture is put in the page right after it has loaded, and its placeholder goes a moment later.
  pswp.on('loadComplete', () => setTimeout(mark));
}
