/*
 * Runs the hook inside a minimal grid of bare cells and counts the cells to learn how many tiles
 * it asks for. Fake timers drive the idle slices, while stubbed boxes and a stubbed clientHeight
 * stand in for layout, so the expected counts can be worked out by hand. The grid's stub goes on
 * after the first render, because its element does not exist before then.
 */
import { act, render } from '@testing-library/react';
import { useRef, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TileReturn, TileReturnContext } from './returnTile';
import { firstScreenTiles, tilesToCover } from './tileWindow';
import { useTileWindow } from './useTileWindow';

const TOTAL = 198;

/** Bare cells in place of the grid's tiles: what the window draws is what the hook says. */
function Cells({
  columns,
  scroller = null,
  ahead = true,
}: {
  readonly columns: number;
  readonly scroller?: Element | null;
  readonly ahead?: boolean;
}) {
  const grid = useRef<HTMLDivElement>(null);
  const count = useTileWindow(TOTAL, columns, grid, scroller, ahead);
  return (
    <div ref={grid}>
      {Array.from({ length: count }, (_, i) => (
        <div key={i} className="gallery-tile" data-index={i} />
      ))}
    </div>
  );
}

/** Drawn as the gallery draws its pages, under the tile return they share. */
const renderCells = (cells: ReactElement, tileReturn = new TileReturn()) =>
  render(cells, {
    // Rerendering goes through this wrapper too, so the cells keep the tile return they subscribed
    // to.
    wrapper: ({ children }) => <TileReturnContext.Provider value={tileReturn}>{children}</TileReturnContext.Provider>,
  });

/** A box of the given top and width, for the fake layout of a test that has none. */
const boxOf = (top: number, width: number, height: number) => DOMRect.fromRect({ x: 0, y: top, width, height });

const drawn = () => document.querySelectorAll('.gallery-tile').length;

describe('useTileWindow', () => {
  beforeEach(() => {
    // Idle slices wait for the test to advance the clock, so a count taken right after rendering
    // holds the first tiles alone.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([1, 2])('draws the first screen at once and the rest in slices (%i columns)', async (columns) => {
    renderCells(<Cells columns={columns} />);
    // Matches the hook only while the first screen holds at least the whole rows of EAGER_TILES,
    // since the hook starts from the larger of the two.
    const first = firstScreenTiles({ width: innerWidth, height: innerHeight }, columns, TOTAL);
    expect(drawn()).toBe(first);
    // Longer than the 300 ms a slice waits at most, so one has run by then.
    await act(() => vi.advanceTimersByTimeAsync(350));
    expect(drawn()).toBeGreaterThan(first);
    expect(drawn()).toBeLessThan(TOTAL);
    // Each slice is asked for once the previous one has been drawn.
    for (let i = 0; i < TOTAL && drawn() < TOTAL; i++) await act(() => vi.advanceTimersByTimeAsync(350));
    expect(drawn()).toBe(TOTAL);
  });

  it('draws a tile not drawn yet when the viewer returns to it', () => {
    const tileReturn = new TileReturn();
    renderCells(<Cells columns={1} />, tileReturn);
    expect(document.querySelector('[data-index="150"]')).toBeNull();
    act(() => tileReturn.returnTo(150));
    expect(document.querySelector('[data-index="150"]')?.hasAttribute('data-viewer-return')).toBe(true);
    // Index 150 needs 151 tiles, and with one column rounding to whole rows adds nothing.
    expect(drawn()).toBe(151);
  });

  it('draws at once the tiles down to a screen past where the scroll view has gone', () => {
    const scroller = document.createElement('div');
    Object.defineProperty(scroller, 'clientHeight', { value: 915 });
    scroller.getBoundingClientRect = () => boxOf(0, 412, 915);
    document.body.append(scroller);
    renderCells(<Cells columns={1} scroller={scroller} />);
    const grid = document.querySelector('.gallery-tile')?.parentElement;
    if (!grid) throw new Error('no grid');
    // Scrolled 100 rows of 416 px down.
    grid.getBoundingClientRect = () => boxOf(-41_600, 412, 198 * 416);
    act(() => {
      scroller.dispatchEvent(new Event('scroll'));
    });
    // The bottom is 43,430 px below the grid's top: divided by 416 it rounds up to 105 rows, and
    // the row ahead makes 106 tiles.
    expect(drawn()).toBe(tilesToCover(41_600 + 915 + 915, 412, 1, TOTAL));
    expect(document.querySelector('[data-index="104"]')).not.toBeNull();
    scroller.remove();
  });

  it('measures how far to draw ahead only once asked to', () => {
    const scroller = document.createElement('div');
    Object.defineProperty(scroller, 'clientHeight', { value: 915 });
    scroller.getBoundingClientRect = () => boxOf(0, 412, 915);
    document.body.append(scroller);
    const { rerender } = renderCells(<Cells columns={1} scroller={scroller} ahead={false} />);
    const grid = document.querySelector('.gallery-tile')?.parentElement;
    if (!grid) throw new Error('no grid');
    const measure = vi.fn(() => boxOf(0, 412, 198 * 416));
    grid.getBoundingClientRect = measure;
    rerender(<Cells columns={1} scroller={scroller} ahead={false} />);
    const first = drawn();
    expect(measure).not.toHaveBeenCalled();
    // Turning `ahead` on reruns the scroll effect, which now measures without waiting for a
    // scroll: 1,830 px takes 5 rows, plus one ahead, so 6 tiles unless more were already drawn, as
    // the count wanted never shrinks.
    rerender(<Cells columns={1} scroller={scroller} ahead />);
    expect(measure).toHaveBeenCalled();
    // A screen past the visible one.
    expect(drawn()).toBe(Math.max(first, tilesToCover(915 + 915, 412, 1, TOTAL)));
    scroller.remove();
  });
});
