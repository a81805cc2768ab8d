/*
 * Checks the crop's pixel limit, its proportions and how the screen's shape is read from a
 * window-like object.
 */
import { describe, expect, it } from 'vitest';
import { cropAspectRatio, cropOutputLimit, currentScreenShape, type ShapeView } from './cropShape';

describe('the crop for a screen', () => {
  // 412 × 2.625 = 1081.5 rounds to 1082. Each side is capped by itself: the tablet's 1280 × 4 =
  // 5120 becomes 4096 while 800 × 4 = 3200 stays, so the limit need not keep the screen's
  // proportions.
  it.each([
    ['a phone at 2.625', { width: 412, height: 915, pixelRatio: 2.625 }, { width: 1082, height: 2402 }],
    ['a phone at 1', { width: 412, height: 915, pixelRatio: 1 }, { width: 412, height: 915 }],
    ['a large tablet at 4', { width: 1280, height: 800, pixelRatio: 4 }, { width: 4096, height: 3200 }],
  ])('is at most the pixels of %s', (_, shape, limit) => {
    expect(cropOutputLimit(shape)).toEqual(limit);
  });

  it('has the screen proportions', () => {
    // 412 / 915 ≈ 0.4503; the pixel ratio plays no part.
    expect(cropAspectRatio({ width: 412, height: 915, pixelRatio: 3 })).toBeCloseTo(0.4503, 4);
  });

  // A window of another shape than its screen's, which the crop must not follow.
  const view = (screen: { width: number; height: number }, devicePixelRatio: number): ShapeView =>
    Object.assign({ innerWidth: 600, innerHeight: 400 }, { devicePixelRatio, screen });

  it.each([
    ['a phone held upright', { width: 412, height: 915 }, 2.625],
    ['a phone turned sideways', { width: 915, height: 412 }, 2.625],
    ["a computer's landscape screen", { width: 1920, height: 1080 }, 1],
    ["a computer's screen turned upright", { width: 1080, height: 1920 }, 1.25],
  ])('is the screen of %s, not its window', (_, screen, pixelRatio) => {
    expect(currentScreenShape(view(screen, pixelRatio))).toEqual({ ...screen, pixelRatio });
  });

  // Left at 0, the ratio would shrink both sides of the limit to its minimum of 1 pixel.
  it('counts a pixel ratio the browser does not give as 1', () => {
    expect(currentScreenShape(view({ width: 1280, height: 800 }, 0)).pixelRatio).toBe(1);
  });
});
