import { useEffect, type RefObject } from 'react';

/** How far content follows a finger pulled past the edge: the further, the stiffer (iOS's rubber band). */
export const rubberBand = (distance: number, dimension: number): number =>
  Math.sign(distance) * (1 - 1 / ((Math.abs(distance) * 0.55) / dimension + 1)) * dimension;

const SETTLE = 'transform 420ms cubic-bezier(0.2, 0.9, 0.25, 1)';

/**
 * iOS-style bouncing for a scroll view: a touch pulled past the top or bottom edge drags the content after it
 * and lets it spring back on release. Only a transform changes, so it costs no layout.
 */
export function useOverscrollBounce(
  scroller: RefObject<HTMLElement | null>,
  content: RefObject<HTMLElement | null>,
): void {
  useEffect(() => {
    const view = scroller.current;
    const inner = content.current;
    if (!view || !inner) return;
    let lastY = 0;
    let overscroll = 0;
    const atTop = () => view.scrollTop <= 0;
    const atBottom = () => view.scrollTop + view.clientHeight >= view.scrollHeight - 1;
    const show = () => {
      inner.style.transform =
        overscroll === 0 ? '' : `translate3d(0, ${rubberBand(overscroll, view.clientHeight)}px, 0)`;
    };

    const start = (event: TouchEvent) => {
      lastY = event.touches[0]?.clientY ?? 0;
      inner.style.transition = '';
    };
    const move = (event: TouchEvent) => {
      const y = event.touches[0]?.clientY;
      if (y === undefined) return;
      const delta = y - lastY;
      lastY = y;
      if (overscroll > 0 || (delta > 0 && atTop())) overscroll = Math.max(0, overscroll + delta);
      else if (overscroll < 0 || (delta < 0 && atBottom())) overscroll = Math.min(0, overscroll + delta);
      else return;
      show();
    };
    const end = () => {
      if (overscroll === 0) return;
      overscroll = 0;
      inner.style.transition = SETTLE;
      show();
    };

    view.addEventListener('touchstart', start, { passive: true });
    view.addEventListener('touchmove', move, { passive: true });
    view.addEventListener('touchend', end, { passive: true });
    view.addEventListener('touchcancel', end, { passive: true });
    return () => {
      view.removeEventListener('touchstart', start);
      view.removeEventListener('touchmove', move);
      view.removeEventListener('touchend', end);
      view.removeEventListener('touchcancel', end);
    };
  }, [scroller, content]);
}
