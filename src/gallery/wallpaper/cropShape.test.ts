import { describe, expect, it } from 'vitest';
import { cropAspectRatio, cropOutputLimit } from './cropShape';

describe('the crop for a screen', () => {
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
});
