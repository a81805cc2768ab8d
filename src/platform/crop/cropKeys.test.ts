/*
 * Checks the key arithmetic on one portrait picture: arrows shift the area as far as the edges,
 * plus and minus change its width and let the height follow, and other keys give null.
 */
import { describe, expect, it } from 'vitest';
import { areaAfterKey, isCropKey } from './cropKeys';

// A portrait picture whose step is 19 pixels (1% of 1920, rounded); the area is a landscape 16:10.
const PICTURE = { width: 1080, height: 1920 };
const RATIO = 1.6;
const AREA = { x: 100, y: 600, width: 800, height: 500 };

describe('areaAfterKey', () => {
  it.each([
    ['ArrowLeft', false, { x: 81, y: 600 }],
    ['ArrowRight', false, { x: 119, y: 600 }],
    ['ArrowUp', false, { x: 100, y: 581 }],
    ['ArrowDown', false, { x: 100, y: 619 }],
    ['ArrowDown', true, { x: 100, y: 790 }],
    // Stopped at the picture's edges.
    ['ArrowLeft', true, { x: 0, y: 600 }],
    ['ArrowRight', true, { x: 280, y: 600 }],
  ])('moves the area on %s (Shift: %s) to %o, its size kept', (key, shift, place) => {
    // Shift makes the distance 190: rightwards 100 + 190 = 290 is cut to 1080 - 800 = 280, and
    // leftwards -90 becomes 0.
    expect(areaAfterKey(AREA, key, shift, PICTURE, RATIO)).toEqual({ ...place, width: 800, height: 500 });
  });

  it.each([
    ['+', 838],
    ['=', 838],
    ['-', 762],
  ])('resizes on %s around the centre, at the same proportions', (key, width) => {
    // A press changes the width by two steps, 38 pixels, and the centre stays at (500, 850).
    const next = areaAfterKey(AREA, key, false, PICTURE, RATIO);
    expect(next?.width).toBe(width);
    expect(next?.height).toBeCloseTo(width / RATIO);
    expect((next?.x ?? 0) + width / 2).toBeCloseTo(500);
    expect((next?.y ?? 0) + (next?.height ?? 0) / 2).toBeCloseTo(850);
  });

  it('grows no larger than the picture, pushed back inside it', () => {
    const atEdge = { x: 0, y: 0, width: 1070, height: 1070 / RATIO };
    // 1070 + 38 = 1108 is cut to 1080, Shift adding nothing; x would be 535 - 540 = -5, so it
    // becomes 0.
    expect(areaAfterKey(atEdge, '+', true, PICTURE, RATIO)).toEqual({ x: 0, y: 0, width: 1080, height: 675 });
  });

  it('shrinks no smaller than a tenth of the largest area', () => {
    const tiny = { x: 500, y: 500, width: 110, height: 110 / RATIO };
    // The largest width is min(1080, 1920 * 1.6) = 1080, so 110 - 38 = 72 is raised to 108.
    expect(areaAfterKey(tiny, '-', false, PICTURE, RATIO)?.width).toBe(108);
  });

  it.each(['Tab', 'Enter', 'a', 'Escape'])('leaves %s alone', (key) => {
    expect(isCropKey(key)).toBe(false);
    expect(areaAfterKey(AREA, key, false, PICTURE, RATIO)).toBeNull();
  });
});
