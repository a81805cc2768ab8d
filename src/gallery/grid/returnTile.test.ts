/*
 * Checks which tile carries the return mark as the viewer moves between pictures and grids
 * register and leave. Real elements stand in the document because TileReturn finds tiles by
 * selector, and no ancestor here scrolls, so only the marking is covered.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TileReturn } from './returnTile';

/** Tiles as the grid draws them, the first `count`. */
function drawTiles(count: number, from = 0): void {
  for (let i = from; i < count; i++) {
    const tile = document.createElement('div');
    tile.className = 'gallery-tile';
    tile.dataset.index = String(i);
    document.body.append(tile);
  }
}

const marked = () =>
  [...document.querySelectorAll('[data-viewer-return]')].map((tile) => tile.getAttribute('data-index'));

describe('TileReturn', () => {
  afterEach(() => document.body.replaceChildren());

  it('marks only the tile returned to, asking the grid for one it has not drawn', () => {
    const tileReturn = new TileReturn();
    drawTiles(3);
    // Draws from 3 on, as 0 to 2 exist already: asking for 5 adds 3, 4 and 5 without duplicate
    // indexes.
    const draw = vi.fn((index: number) => drawTiles(index + 1, 3));
    tileReturn.onTileWanted(draw);
    tileReturn.returnTo(1);
    tileReturn.returnTo(2);
    expect(marked()).toEqual(['2']);
    expect(draw).not.toHaveBeenCalled();
    tileReturn.returnTo(5);
    expect(draw).toHaveBeenCalledWith(5);
    expect(marked()).toEqual(['5']);
    tileReturn.clear();
    expect(marked()).toEqual([]);
  });

  it('returns to nothing without a grid, and an earlier grid leaving keeps the later one', () => {
    const tileReturn = new TileReturn();
    tileReturn.returnTo(0);
    expect(marked()).toEqual([]);
    const earlier = vi.fn();
    const later = vi.fn((index: number) => drawTiles(index + 1));
    const leaveEarlier = tileReturn.onTileWanted(earlier);
    const leaveLater = tileReturn.onTileWanted(later);
    // The earlier grid's unregistering finds another callback in place and leaves it there.
    leaveEarlier();
    tileReturn.returnTo(1);
    expect(earlier).not.toHaveBeenCalled();
    expect(marked()).toEqual(['1']);
    leaveLater();
    tileReturn.returnTo(4);
    expect(later).toHaveBeenCalledTimes(1);
    // With no grid to draw tile 4, returnTo gives up before clearing, so the mark stays on tile 1.
    expect(marked()).toEqual(['1']);
  });
});
