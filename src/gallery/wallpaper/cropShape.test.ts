/*
 * Checks the pixel limit, the proportions and the choice between screen and window that together
 * shape a crop, using plain objects so that no real window is needed.
 */
import { describe, expect, it } from 'vitest';
import { cropAspectRatio, cropOutputLimit, currentScreenShape, type ShapeView } from './cropShape';

describe('the crop for a screen', () => {
  // Each side is CSS pixels times the ratio, rounded, then capped: 412 × 2.625 = 1081.5 gives
  // 1082, and 1280 × 4 = 5120 is cut to 4096 while 800 × 4 = 3200 stays, so a capped limit no
  // longer has the screen's proportions.
  it.each([
    ['a phone at 2.625', { width: 412, height: 915, pixelRatio: 2.625 }, { width: 1082, height: 2402 }],
    ['a phone at 1', { width: 412, height: 915, pixelRatio: 1 }, { width: 412, height: 915 }],
    ['a large tablet at 4', { width: 1280, height: 800, pixelRatio: 4 }, { width: 4096, height: 3200 }],
  ])('is at most the pixels of %s', (_, shape, limit) => {
    expect(cropOutputLimit(shape)).toEqual(limit);
  });

  it('has the screen proportions', () => {
    expect(cropAspectRatio({ width: 412, height: 915, pixelRatio: 3 })).toBeCloseTo(0.4503, 4);
  });

  const view = (coarsePointer: boolean): ShapeView => ({
    innerWidth: 1280,
    innerHeight: 800,
    devicePixelRatio: 2,
    screen: { width: 1920, height: 1080 },
    matchMedia: (query: string) => ({ matches: query === '(pointer: coarse)' && coarsePointer }) as MediaQueryList,
  });

  it.each([
    ['a touch device crops for its screen', true, { width: 1920, height: 1080, pixelRatio: 2 }],
    ['a computer crops for its window', false, { width: 1280, height: 800, pixelRatio: 2 }],
  ])('%s', (_, coarsePointer, shape) => {
    expect(currentScreenShape(view(coarsePointer))).toEqual(shape);
  });
});
