/*
 * Checks the statistics and the limits of the grain on flat 64 × 64 pictures, where whatever
 * differs from the input level is grain or rounding. The seeds are fixed, so each run draws the
 * same numbers and the statistical bounds cannot fail by chance.
 */
import { describe, expect, it } from 'vitest';
import { grainTo8Bit } from './grain';
import type { FineImage } from './pixels';
import { createRng } from './prng';

const SIZE = 64 * 64;

/** A flat picture of one grey level. */
const flat = (level: number): FineImage => ({ width: 64, height: 64, data: new Float32Array(SIZE * 3).fill(level) });

describe('grainTo8Bit', () => {
  it('moves each pixel by a triangular amount within the amplitude, the same in all three channels', () => {
    const out = grainTo8Bit(flat(100.3), createRng(1), 5);
    const offsets: number[] = [];
    for (let p = 0; p < out.length; p += 3) {
      expect(out[p + 1]).toBe(out[p]);
      expect(out[p + 2]).toBe(out[p]);
      offsets.push((out[p] ?? 0) - 100.3);
    }
    // Rounding to whole levels adds up to half a level to the amplitude of 5.
    expect(Math.max(...offsets.map(Math.abs))).toBeLessThanOrEqual(5.5);
    const mean = offsets.reduce((s, o) => s + o, 0) / offsets.length;
    const deviation = Math.sqrt(offsets.reduce((s, o) => s + (o - mean) ** 2, 0) / offsets.length);
    // A triangle of half-width 5 has a deviation of 5 / √6 ≈ 2.04 (a uniform one would have 2.89).
    expect(Math.abs(mean)).toBeLessThan(0.1);
    expect(deviation).toBeGreaterThan(1.9);
    expect(deviation).toBeLessThan(2.2);
  });

  it('keeps the fraction of a level on average, so a gradient finer than a level survives rounding', () => {
    for (const level of [40.25, 40.5, 40.75]) {
      const out = grainTo8Bit(flat(level), createRng(2), 5);
      const mean = out.reduce((s, v) => s + v, 0) / out.length;
      // One decimal means within 0.05. Plain rounding would turn 40.25 into 40 and miss by 0.25.
      expect(mean).toBeCloseTo(level, 1);
    }
  });

  it.each([
    ['black', 0],
    ['white', 255],
  ])('leaves %s as it is', (_name, level) => {
    // The room is the smaller of the level and its distance to 255, so it is 0 at both ends and
    // each draw is multiplied away.
    expect(new Set(grainTo8Bit(flat(level), createRng(3), 5))).toEqual(new Set([level]));
  });

  it('gives the same grain for the same seed, and other grain for another', () => {
    const image = flat(128);
    // Drawing advances a generator, so each call gets a new one; a shared one would go on from
    // where the first picture stopped.
    expect(grainTo8Bit(image, createRng(9), 5)).toEqual(grainTo8Bit(image, createRng(9), 5));
    expect(grainTo8Bit(image, createRng(10), 5)).not.toEqual(grainTo8Bit(image, createRng(9), 5));
  });
});

describe('grainTo8Bit with an edge fade', () => {
  it('leaves the outermost pixels as they are and grains the middle fully', () => {
    const out = grainTo8Bit(flat(100), createRng(4), 5, 16);
    const at = (x: number, y: number) => out[(y * 64 + x) * 3] ?? 0;
    for (let i = 0; i < 64; i++)
      for (const [x, y] of [
        [i, 0],
        [0, i],
        [i, 63],
        [63, i],
      ] as const)
        expect(at(x, y)).toBe(100);
    // From 16 to 47 the nearest side is at least 16 pixels away, so the reach is the full 5.
    // Halfway through the fade, at 8 pixels, it would be 2.5, too little to pass the bound of 4.
    const middle: number[] = [];
    for (let y = 16; y < 48; y++) for (let x = 16; x < 48; x++) middle.push(Math.abs(at(x, y) - 100));
    expect(Math.max(...middle)).toBeGreaterThanOrEqual(4);
  });
});
