import { APP_COLUMN_MAX_WIDTH } from '../../config/layout';
import { GRID_GAP } from '../../config/pictureSources';

/**
 * Tiles added to the grid per idle slice: about a millisecond of work each on a fast machine, so a slice stays
 * well short of a long task on a slow phone.
 */
export const TILES_PER_SLICE = 6;

/** Extra rows drawn past the bottom of the screen, so a first flick finds pictures under the finger. */
const ROWS_AHEAD = 1;

/** The height of one row of the grid (a square cell), for a grid `width` wide. */
export function rowHeight(width: number, columns: number): number {
  const n = Math.max(1, columns);
  return (width - (n - 1) * GRID_GAP) / n + GRID_GAP;
}

/** `count` rounded up to whole rows and kept within the grid's `total`. */
export function wholeRows(count: number, columns: number, total: number): number {
  const n = Math.max(1, columns);
  return Math.min(total, Math.ceil(count / n) * n);
}

/**
 * How many tiles, from the first, cover the grid down to `bottom` pixels below its top, plus the rows ahead.
 */
export function tilesToCover(
  bottom: number,
  width: number,
  columns: number,
  total: number,
  rowsAhead = ROWS_AHEAD,
): number {
  const rows = Math.ceil(Math.max(0, bottom) / rowHeight(width, columns)) + rowsAhead;
  return wholeRows(rows * Math.max(1, columns), columns, total);
}

/** The tiles the first screen shows, plus a row, for a window of the given size (the app's column at most). */
export function firstScreenTiles(
  viewport: { readonly width: number; readonly height: number },
  columns: number,
  total: number,
): number {
  return tilesToCover(viewport.height, Math.min(viewport.width, APP_COLUMN_MAX_WIDTH), columns, total);
}

/** The tiles a scroll view of the given size shows at its top, at least a row (the app's column at most). */
export function visibleTiles(
  view: { readonly width: number; readonly height: number },
  columns: number,
  total: number,
): number {
  const shown = tilesToCover(view.height, Math.min(view.width, APP_COLUMN_MAX_WIDTH), columns, total, 0);
  return Math.max(shown, wholeRows(1, columns, total));
}
