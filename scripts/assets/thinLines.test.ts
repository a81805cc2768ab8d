/*
 * Paints small synthetic pictures in memory and checks which tile `thinLines` picks and how many
 * line pixels it counts there. Bright strokes on a dark ground must be found; wide, white or dull
 * ones must give a zero count and no tile.
 */
import { describe, expect, it } from 'vitest';
import type { Pixels } from './measure';
import { thinLines } from './thinLines';

const SIZE = 96;
type Rgb = readonly [number, number, number];
/**
 * The night's chroma is 20 and the neon's 210, so a thin neon line clears `MIN_CHROMA` (96) and
 * rises 190 above its surroundings, past `MIN_RISE` (48).
 */
const NIGHT: Rgb = [12, 10, 30];
const NEON: Rgb = [250, 40, 220];

/** A dark picture with `paint(x, y)` deciding the colour of each pixel, or the night where it answers none. */
function picture(paint: (x: number, y: number) => Rgb | undefined): Pixels {
  const data = new Uint8Array(SIZE * SIZE * 3);
  for (let y = 0; y < SIZE; y++) for (let x = 0; x < SIZE; x++) data.set(paint(x, y) ?? NIGHT, (y * SIZE + x) * 3);
  return { data, width: SIZE, height: SIZE, channels: 3 };
}

describe('thinLines', () => {
  it.each([
    [
      'a 2 px neon column',
      (x: number, y: number) => ((x === 40 || x === 41) && y < 32 ? NEON : undefined),
      { x: 32, y: 0 },
    ],
    ['a 1 px neon row', (x: number, y: number) => (y === 70 && x >= 32 && x < 64 ? NEON : undefined), { x: 32, y: 64 }],
    [
      'a neon diagonal in one tile',
      (x: number, y: number) => (x >= 64 && y >= 64 && Math.abs(x - y) < 2 ? NEON : undefined),
      { x: 64, y: 64 },
    ],
  ] as const)('finds %s, in the tile holding it', (_name, paint, at) => {
    const found = thinLines(picture(paint));
    expect(found.at).toEqual(at);
    // The row yields exactly 32, the least accepted; the column yields 58, as the scan skips the
    // top `REACH` rows.
    expect(found.count).toBeGreaterThanOrEqual(SIZE / 3);
  });

  it.each([
    ['a wide neon band', (x: number) => (x >= 20 && x < 60 ? NEON : undefined)],
    [
      'a thin white line, which has no colour to smear',
      (x: number) => (x === 40 ? ([255, 255, 255] as Rgb) : undefined),
    ],
    ['a thin line of a dull colour', (x: number) => (x === 40 ? ([90, 60, 110] as Rgb) : undefined)],
  ] as const)('finds no line in %s', (_name, paint) => {
    expect(thinLines(picture(paint))).toEqual({ count: 0, at: undefined });
  });

  it('prefers the tile with more line pixels', () => {
    // Columns 50 and 54 lie 4 pixels apart, so neither is sampled as the other's side at `REACH`
    // 3.
    const found = thinLines(picture((x, y) => (x === 10 || (x === 50 && y >= 32) || x === 54 ? NEON : undefined)));
    expect(found.at?.x).toBe(32);
  });
});
