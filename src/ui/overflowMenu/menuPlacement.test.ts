import { describe, expect, it } from 'vitest';
import { placeMenu } from './menuPlacement';

const viewport = { width: 412, height: 915 };
const menu = { width: 180, height: 112 };

describe('placeMenu', () => {
  it.each([
    // A button in the app bar, 8 from the right edge: end-aligned, 50 below the button's top.
    ['ltr', { top: 4, left: 356, right: 404 }, menu, { top: 54, left: 224 }],
    // Right-to-left: the menu's left edge on the button's left edge.
    ['rtl', { top: 4, left: 8, right: 56 }, menu, { top: 54, left: 8 }],
    // A button flush with the right edge: moved in to keep the 8 margin.
    ['ltr', { top: 4, left: 364, right: 412 }, menu, { top: 54, left: 224 }],
    // A button flush with the left edge in right-to-left text: kept 8 from it.
    ['rtl', { top: 4, left: 0, right: 48 }, menu, { top: 54, left: 8 }],
    // A button low on the screen: lifted so the bottom stays 8 inside.
    ['ltr', { top: 860, left: 356, right: 404 }, menu, { top: 795, left: 224 }],
    // Wider than the viewport allows: pinned at the start margin.
    ['ltr', { top: 4, left: 356, right: 404 }, { width: 500, height: 112 }, { top: 54, left: 8 }],
    // Taller than the viewport: pinned at the top margin.
    ['ltr', { top: 4, left: 356, right: 404 }, { width: 180, height: 2000 }, { top: 8, left: 224 }],
  ] as const)('places a %s menu under %o of size %o at %o', (direction, anchor, size, expected) => {
    expect(placeMenu({ anchor, menu: size, viewport, direction })).toEqual(expected);
  });
});
