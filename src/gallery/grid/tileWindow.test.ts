import { describe, expect, it } from 'vitest';
import { firstScreenTiles, rowHeight, tilesToCover, visibleTiles, wholeRows } from './tileWindow';

describe('tileWindow', () => {
  it.each([
    // width, columns, row height: a square cell and the gap below it
    [412, 1, 412 + 4],
    [412, 2, 204 + 4],
    [608, 3, 200 + 4],
  ])('a grid %i px wide in %i columns has rows of %i px', (width, columns, height) => {
    expect(rowHeight(width, columns)).toBe(height);
  });

  it.each([
    // count, columns, total, whole rows
    [5, 1, 198, 5],
    [5, 2, 198, 6],
    [7, 3, 198, 9],
    [197, 2, 198, 198],
    [199, 3, 198, 198],
  ])('%i tiles in %i columns of %i round up to %i', (count, columns, total, rounded) => {
    expect(wholeRows(count, columns, total)).toBe(rounded);
  });

  it.each([
    // bottom, width, columns, total, tiles
    [0, 412, 1, 198, 1],
    [416, 412, 1, 198, 2],
    [417, 412, 1, 198, 3],
    [915, 412, 2, 198, 12],
    [1_000_000, 412, 1, 198, 198],
    [915, 412, 1, 2, 2],
  ])('down to %i px of a %i px grid in %i columns of %i, %i tiles are drawn', (bottom, width, columns, total, n) => {
    expect(tilesToCover(bottom, width, columns, total)).toBe(n);
  });

  it.each([
    // viewport, columns, tiles: the first screen's rows and one more
    [{ width: 412, height: 915 }, 1, 4],
    [{ width: 412, height: 915 }, 2, 12],
    // The app's column is at most 600 px wide, so a wide window shows fewer, larger rows than its width says.
    [{ width: 1200, height: 900 }, 1, 3],
  ])('a %o window in %i columns draws %i tiles first', (viewport, columns, tiles) => {
    expect(firstScreenTiles(viewport, columns, 198)).toBe(tiles);
  });

  it.each([
    // view, columns, tiles: the rows it shows, cut ones too
    [{ width: 412, height: 808 }, 1, 2],
    [{ width: 412, height: 833 }, 1, 3],
    [{ width: 412, height: 808 }, 2, 8],
    [{ width: 412, height: 0 }, 2, 2],
    [{ width: 1200, height: 900 }, 1, 2],
  ])('a %o scroll view in %i columns shows %i tiles', (view, columns, tiles) => {
    expect(visibleTiles(view, columns, 198)).toBe(tiles);
  });
});
