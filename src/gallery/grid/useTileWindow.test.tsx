import { act, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { returnToTile } from './returnTile';
import { firstScreenTiles } from './tileWindow';
import { useTileWindow } from './useTileWindow';

const TOTAL = 198;

/** Bare cells in place of the grid's tiles: what the window draws is what the hook says. */
function Cells({ columns }: { readonly columns: number }) {
  const grid = useRef<HTMLDivElement>(null);
  const count = useTileWindow(TOTAL, columns, grid, null);
  return (
    <div ref={grid}>
      {Array.from({ length: count }, (_, i) => (
        <div key={i} className="gallery-tile" data-index={i} />
      ))}
    </div>
  );
}

const drawn = () => document.querySelectorAll('.gallery-tile').length;

describe('useTileWindow', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([1, 2])('draws the first screen at once and the rest in slices (%i columns)', async (columns) => {
    render(<Cells columns={columns} />);
    const first = firstScreenTiles({ width: innerWidth, height: innerHeight }, columns, TOTAL);
    expect(drawn()).toBe(first);
    await act(() => vi.advanceTimersByTimeAsync(350));
    expect(drawn()).toBeGreaterThan(first);
    expect(drawn()).toBeLessThan(TOTAL);
    // Each slice is asked for once the previous one has been drawn.
    for (let i = 0; i < TOTAL && drawn() < TOTAL; i++) await act(() => vi.advanceTimersByTimeAsync(350));
    expect(drawn()).toBe(TOTAL);
  });

  it('draws a tile not drawn yet when the viewer returns to it', () => {
    render(<Cells columns={1} />);
    expect(document.querySelector('[data-index="150"]')).toBeNull();
    act(() => returnToTile(150));
    expect(document.querySelector('[data-index="150"]')?.hasAttribute('data-viewer-return')).toBe(true);
    expect(drawn()).toBe(151);
  });
});
