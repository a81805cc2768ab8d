import { describe, expect, it } from 'vitest';
import { banding, lumaOf, type LumaImage } from './banding';
import { createRng } from './prng';

const SIZE = 128;

/** A picture whose luma at (x, y) is `level(x, y)`, rounded and clamped to 8 bits. */
function picture(level: (x: number, y: number) => number, width = SIZE, height = SIZE): LumaImage {
  const luma = new Uint8Array(width * height);
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) luma[y * width + x] = Math.min(255, Math.max(0, Math.round(level(x, y))));
  return { width, height, luma };
}

const rng = createRng(7);
const triangular = (amplitude: number): number => (rng.next() + rng.next() - 1) * amplitude;

describe('banding', () => {
  it.each([
    ['a horizontal staircase, a level every 10 px', (x: number) => 60 + Math.floor(x / 10), true],
    ['a vertical staircase, a level every 10 px', (_x: number, y: number) => 60 + Math.floor(y / 10), true],
    ['a diagonal staircase', (x: number, y: number) => 60 + Math.floor((x + y) / 16), true],
    ['a gradient grained ±5 levels', (x: number) => 60 + x / 12 + triangular(5), false],
    ['a gradient grained ±2 levels', (_x: number, y: number) => 60 + y / 6 + triangular(2), false],
  ] as const)('scores %s', (_name, level, banded) => {
    const { score } = banding(picture(level));
    expect(score).toBeDefined();
    if (banded) expect(score).toBeGreaterThanOrEqual(8);
    else expect(score).toBeLessThanOrEqual(2);
  });

  it('measures the run length of a staircase in the gradient’s direction', () => {
    // Steps of 8 px along x: each run along a row spans one step (the tile edges cut none, 32 = 4 × 8).
    expect(banding(picture((x) => 100 + Math.floor(x / 8))).score).toBe(8);
    expect(banding(picture((_x, y) => 100 + Math.floor(y / 4))).score).toBe(4);
  });

  it('ignores flat tiles, and judges only the smoothest tenth of the gradients', () => {
    expect(banding(picture(() => 128))).toEqual({ score: undefined, gradientTiles: 0, smoothest: undefined });
    // The upper half bands in 8 px steps, the lower half is grained: the smooth upper half decides.
    const mixed = picture((x, y) => (y < SIZE / 2 ? 40 + Math.floor(x / 8) : 140 + x / 10 + triangular(5)));
    const result = banding(mixed);
    expect(result.gradientTiles).toBe(16);
    expect(result.score).toBe(8);
    expect(result.smoothest?.y).toBeLessThan(SIZE / 2);
  });

  it('reads luma from RGB and RGBA pixels', () => {
    const rgb = Uint8Array.from([255, 0, 0, 0, 255, 0, 0, 0, 255, 200, 200, 200]);
    expect([...lumaOf(rgb, 2, 2, 3).luma]).toEqual([76, 150, 29, 200]);
    const rgba = Uint8Array.from([255, 255, 255, 0, 10, 20, 30, 255]);
    expect([...lumaOf(rgba, 2, 1, 4).luma]).toEqual([255, 18]);
  });
});
