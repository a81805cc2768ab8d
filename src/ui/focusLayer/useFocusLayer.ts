import { useEffect, type RefObject } from 'react';
import { activeElementOf } from '../internal/focus';
import { keepTabInside } from '../internal/tabCycle';
import { focusHeadingIn } from '../pageStack/pageFocus';

/**
 * For a layer that covers a page without being a page of its own (the crop page over the viewer): focus left
 * on the body when it opens (its opener went with the page beneath) goes to its heading, where a screen reader
 * starts reading; while `trapped`, Tab goes round its own controls. A layer opened over it (a dialog of its
 * own) clears `trapped` to keep its own keys.
 */
export function useFocusLayer(ref: RefObject<HTMLElement | null>, trapped: boolean): void {
  useEffect(() => {
    const layer = ref.current;
    if (layer && !activeElementOf(layer)) focusHeadingIn(layer);
  }, [ref]);

  useEffect(() => {
    const layer = ref.current;
    if (!layer || !trapped) return;
    const onKey = (event: KeyboardEvent) => keepTabInside(event, layer);
    layer.addEventListener('keydown', onKey);
    return () => layer.removeEventListener('keydown', onKey);
  }, [ref, trapped]);
}
