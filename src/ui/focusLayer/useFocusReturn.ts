import { useEffect, useRef, type RefObject } from 'react';
import { moveFocus } from '../../platform/focus/moveFocus';
import { activeElementOf } from '../internal/focus';

/**
 * Gives focus to `target` once a layer it opened closes, when the layer took the focus away with it (to the
 * body). For an opener that the layer replaced, and that is drawn anew when it closes, so that the layer
 * cannot keep hold of it (the viewer's "SET AS WALLPAPER" under the crop page). Focus that something else
 * took meanwhile (a dialog opening as the layer closes) stays where it is.
 */
export function useFocusReturn(open: boolean, target: RefObject<HTMLElement | null>): void {
  const wasOpen = useRef(open);
  useEffect(() => {
    const closed = wasOpen.current && !open;
    wasOpen.current = open;
    const element = target.current;
    if (closed && element && !activeElementOf(element)) moveFocus(element);
  }, [open, target]);
}
