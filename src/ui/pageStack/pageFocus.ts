import { useLayoutEffect, useRef } from 'react';
import { moveFocus } from '../../platform/focus/moveFocus';
import { afterPaint } from '../../lib/tasks/afterPaint';

const pageElement = (id: string) => document.querySelector<HTMLElement>(`[data-page-id="${CSS.escape(id)}"]`);

/**
 * Where keyboard focus goes when the top page changes: back on a page it left, to what had focus there (the
 * tile a viewer was opened from); on a new page, to its heading, so a screen reader starts reading there. The
 * first page the app opens on leaves focus where the browser put it.
 *
 * Focus moves once the new page's first frame is out: focusing forces a layout of its own, which would
 * otherwise delay that frame. A page drawn under a modal dialog (a launch ad covering the screen) cannot take
 * focus until the dialog has closed: it moves then.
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
    let stopWaiting = () => {};
    const place = () => {
      const modal = openModal();
      if (modal) {
        modal.addEventListener('close', place, { once: true });
        stopWaiting = () => modal.removeEventListener('close', place);
        return;
      }
      if (remembered?.isConnected) {
        moveFocus(remembered);
        return;
      }
      const page = pageElement(topId);
      if (!page) return;
      if (focusHeadingIn(page)) return;
      // A page whose code is still on its way draws its heading later: focus goes there once it does,
      // unless the person has moved it meanwhile.
      const waitingFrom = document.activeElement;
      const observer = new MutationObserver(() => {
        if (document.activeElement !== waitingFrom || focusHeadingIn(page)) observer.disconnect();
      });
      observer.observe(page, { childList: true, subtree: true });
      stopWaiting = () => observer.disconnect();
    };
    const cancelFrame = afterPaint(place);
    return () => {
      cancelFrame();
      stopWaiting();
    };
  }, [topId]);
}

/** The modal dialog open over the pages, if any: everything outside it is inert. */
function openModal(): HTMLDialogElement | undefined {
  return [...document.querySelectorAll('dialog[open]')].find(
    (dialog): dialog is HTMLDialogElement => dialog instanceof HTMLDialogElement && dialog.matches(':modal'),
  );
}

/** Focuses the page's heading, if it has one yet. */
export function focusHeadingIn(page: HTMLElement): boolean {
  const heading = page.querySelector<HTMLElement>('h1');
  if (!heading) return false;
  if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  moveFocus(heading);
  return true;
}
