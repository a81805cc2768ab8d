import type PhotoSwipe from 'photoswipe';
import type { Bounds } from 'photoswipe';

/**
 * Keeps PhotoSwipe's geometry in the element it fills rather than the window: on a screen wider than the
 * app's column the two differ, and the library would centre its pictures, place its pointer positions and
 * start its opening animation against the window. Returns what undoes it.
 */
export function fitToStage(pswp: PhotoSwipe, stage: HTMLElement): () => void {
  pswp.options.getViewportSizeFn = () => ({ x: stage.clientWidth, y: stage.clientHeight });
  // Pointer positions are page positions less this offset: the stage's top-left corner on the page.
  pswp.on('updateScrollOffset', () => {
    const box = stage.getBoundingClientRect();
    pswp.offset.x = box.left + window.scrollX;
    pswp.offset.y = box.top + window.scrollY;
  });
  // A thumbnail is measured in the window; the animation runs in the stage.
  pswp.addFilter(
    'thumbBounds',
    (bounds) =>
      // The library's type says a thumbnail is always found; its code takes undefined as none.
      (bounds && shifted(bounds, stage.getBoundingClientRect())) as Bounds,
  );
  // The stage changes size without the window doing so, when the banner below it comes or goes.
  const observer = new ResizeObserver(() => pswp.updateSize());
  observer.observe(stage);
  return () => observer.disconnect();
}

function shifted(bounds: Bounds, stage: DOMRect): Bounds {
  return { ...bounds, x: bounds.x - stage.left, y: bounds.y - stage.top };
}
