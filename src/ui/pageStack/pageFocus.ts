import { useLayoutEffect, useRef } from 'react';
import { moveFocus } from '../../platform/focus/moveFocus';
import { afterNextFrame } from './afterNextFrame';

const pageElement = (id: string) => document.querySelector<HTMLElement>(`[data-page-id="${CSS.escape(id)}"]`);

/**
 * Where keyboard focus goes when the top page changes: back on a page it left, to what had focus there (the
 * tile a viewer was opened from); on a new page, to its heading, so a screen reader starts reading there. The
 * first page the app opens on leaves focus where the browser put it.
 *
 * Focus moves once the new page's first frame is out: focusing forces a layout of its own, which would
 * otherwise delay that frame.
 */
export function useFocusOnPageChange(topId: string | undefined): void {
  const shown = useRef<string | undefined>(undefined);
  const left = useRef(new Map<string, HTMLElement>());
  useLayoutEffect(() => {
    const previous = shown.current;
    shown.current = topId;
    if (previous === undefined || topId === undefined || previous === topId) return;
    const active = document.activeElement;
    if (active instanceof HTMLElement && pageElement(previous)?.contains(active)) left.current.set(previous, active);
    const remembered = left.current.get(topId);
    left.current.delete(topId);
    return afterNextFrame(() => {
      if (remembered?.isConnected) {
        moveFocus(remembered);
        return;
      }
      const heading = pageElement(topId)?.querySelector<HTMLElement>('h1');
      if (!heading) return;
      if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
      moveFocus(heading);
    });
  }, [topId]);
}
