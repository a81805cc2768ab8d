import { useEffect, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import { EAGER_TILES } from './eagerTiles';
import { whenIdle } from '../../lib/tasks/whenIdle';
import { useTileReturn } from './returnTile';
import { firstScreenTiles, tilesToCover, TILES_PER_SLICE, wholeRows } from './tileWindow';

/** How long an idle slice waits at most: a fling keeps the page busy, and the rows ahead must still come. */
const SLICE_TIMEOUT_MS = 300;

/** The first screen's tiles, and never fewer than those that load first (a short window shows fewer). */
const initialTiles = (columns: number, total: number): number => {
  const eager = wholeRows(EAGER_TILES, columns, total);
  if (typeof window === 'undefined') return eager;
  return Math.max(eager, firstScreenTiles({ width: window.innerWidth, height: window.innerHeight }, columns, total));
};

/**
 * How many of the grid's tiles, from the first, are drawn: the first screen's at once, the rest in idle
 * slices, sooner where the scroll view reaches them or a returning viewer asks for one. Until `ahead`, the
 * grid is not measured to draw a screen ahead: the measuring would lay the page out in the task that draws
 * its first tiles.
 */
export function useTileWindow(
  total: number,
  columns: number,
  grid: RefObject<HTMLElement | null>,
  scroller: Element | null,
  ahead: boolean,
): number {
  const tileReturn = useTileReturn();
  const [wanted, setWanted] = useState(() => initialTiles(columns, total));
  const count = Math.min(wanted, total);

  useEffect(() => {
    if (count >= total) return;
    return whenIdle(
      () => setWanted((n) => Math.max(n, wholeRows(n + TILES_PER_SLICE, columns, total))),
      SLICE_TIMEOUT_MS,
    );
  }, [count, total, columns]);

  // Once every tile is drawn, scrolling has nothing left to draw ahead.
  const allDrawn = count >= total;
  useEffect(() => {
    if (!scroller || allDrawn) return;
    const reach = () => {
      const element = grid.current;
      if (!element) return;
      const box = element.getBoundingClientRect();
      // A grid not laid out (its page hidden) has no rows to measure by.
      if (box.width <= 0) return;
      // One screen below the visible part, so the tiles are there before they scroll in.
      const bottom = scroller.getBoundingClientRect().bottom + scroller.clientHeight - box.top;
      const needed = tilesToCover(bottom, box.width, columns, total);
      setWanted((n) => Math.max(n, needed));
    };
    if (ahead) reach();
    scroller.addEventListener('scroll', reach, { passive: true });
    return () => scroller.removeEventListener('scroll', reach);
  }, [scroller, grid, columns, total, allDrawn, ahead]);

  useEffect(
    () =>
      tileReturn.onTileWanted((index) => {
        // The caller looks the tile up right after, so it is drawn now rather than at the next render.
        flushSync(() => setWanted((n) => Math.max(n, wholeRows(index + 1, columns, total))));
      }),
    [tileReturn, columns, total],
  );

  return count;
}
