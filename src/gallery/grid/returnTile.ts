import { requiredContext } from '../../lib/context/requiredContext';

/** The attribute of the tile the viewer returns to: the page transition shrinks the picture into it. */
const RETURN_ATTRIBUTE = 'data-viewer-return';

const tileAt = (index: number) => document.querySelector<HTMLElement>(`.gallery-tile[data-index="${index}"]`);

type TileWanted = (index: number) => void;

/** The nearest ancestor that scrolls vertically. */
function scrollerOf(element: HTMLElement): HTMLElement | undefined {
  for (let el = element.parentElement; el; el = el.parentElement) {
    const { overflowY } = getComputedStyle(el);
    if ((overflowY === 'auto' || overflowY === 'scroll') && el.scrollHeight > el.clientHeight) return el;
  }
  return undefined;
}

/** Scrolls as little as brings the whole element into its scroller's view. */
function scrollIntoScroller(element: HTMLElement): void {
  const scroller = scrollerOf(element);
  if (!scroller) return;
  const view = scroller.getBoundingClientRect();
  const box = element.getBoundingClientRect();
  if (box.top < view.top) scroller.scrollTop += box.top - view.top;
  else if (box.bottom > view.bottom) scroller.scrollTop += Math.min(box.bottom - view.bottom, box.top - view.top);
}

/**
 * The tile the viewer returns to. The grid and the viewer are pages of their own on the stack, neither inside
 * the other, so the gallery hands both the same one: the grid registers how to draw a tile it has not drawn
 * yet, the viewer asks for its picture's tile. A viewer opened from its address has no grid beneath it, and
 * returns to nothing.
 */
export class TileReturn {
  #drawTile: TileWanted | undefined;

  /** Lets the grid draw a tile it has not drawn yet when the viewer returns to it; returns the unregistering. */
  onTileWanted(draw: TileWanted): () => void {
    this.#drawTile = draw;
    return () => {
      // Another grid (another gallery's page on the stack) may have registered since.
      if (this.#drawTile === draw) this.#drawTile = undefined;
    };
  }

  /**
   * Makes the tile of the picture the viewer shows the one it returns to: the grid beneath the viewer is
   * scrolled so that the tile is in view, and only that tile carries the mark.
   */
  returnTo(index: number): void {
    if (!tileAt(index)) this.#drawTile?.(index);
    const tile = tileAt(index);
    if (!tile) return;
    this.clear(tile);
    tile.setAttribute(RETURN_ATTRIBUTE, '');
    scrollIntoScroller(tile);
  }

  /** Takes the mark off every tile but `keep`. */
  clear(keep?: HTMLElement): void {
    for (const tile of document.querySelectorAll(`.gallery-tile[${RETURN_ATTRIBUTE}]`)) {
      if (tile !== keep) tile.removeAttribute(RETURN_ATTRIBUTE);
    }
  }
}

const tileReturn = requiredContext<TileReturn>('TileReturn');

export const TileReturnContext = tileReturn.Context;
export const useTileReturn = tileReturn.use;
