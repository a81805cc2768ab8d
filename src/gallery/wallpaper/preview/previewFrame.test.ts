/*
 * Checks how a screen's proportions are fitted into a space and how that fit decides the rest of
 * the preview. Plain boxes go in and numbers come out, so nothing is rendered. The later cases
 * build on the fitted frame: its width decides the compact controls, and its height in units
 * decides the rows of apps.
 */
import { describe, expect, it } from 'vitest';
import { COMPACT_BELOW_PX, fitScreen, previewLayout } from './previewFrame';

describe('the preview frame', () => {
  it.each([
    [
      'a phone in its own window',
      { width: 412, height: 915 },
      { width: 412, height: 915 },
      { width: 412, height: 915 },
    ],
    [
      'a desktop in the column',
      { width: 600, height: 800 },
      { width: 1920, height: 1080 },
      { width: 600, height: 338 },
    ],
    [
      'a tall phone in a short space',
      { width: 600, height: 500 },
      { width: 412, height: 915 },
      { width: 225, height: 500 },
    ],
  ])('fits %s, whole and in proportion', (_, space, screen, frame) => {
    // The smaller of the two ratios wins: the desktop gets min(600/1920, 800/1080) = 0.3125, so
    // its height of 337.5 rounds up to 338.
    expect(fitScreen(space, screen)).toEqual(frame);
  });
});

describe('the preview layout', () => {
  it.each([
    ['a portrait screen', 'phone', { width: 412, height: 915 }],
    ['a square screen', 'phone', { width: 800, height: 800 }],
    ['a landscape screen', 'desktop', { width: 1280, height: 800 }],
  ] as const)('draws %s as a %s', (_, kind, screen) => {
    expect(previewLayout({ width: 600, height: 800 }, screen).kind).toBe(kind);
  });

  it('gives a desktop its controls a bar above the frame, and a phone the whole space', () => {
    const desktop = previewLayout({ width: 600, height: 400 }, { width: 1920, height: 1080 });
    // One row of controls and its gap leave 344 of the 400 pixels; the frame, limited by its
    // width, comes out 338 tall.
    expect(desktop.frame.height).toBeLessThanOrEqual(400 - 48 - 8);
    const phone = previewLayout({ width: 412, height: 915 }, { width: 412, height: 915 });
    expect(phone.frame).toEqual({ width: 412, height: 915 });
  });

  it.each([
    ['a phone 412 wide', { width: 412, height: 915 }, false],
    ['a phone 360 wide', { width: 360, height: 800 }, true],
    ['a desktop in a narrow window', { width: 320, height: 480 }, true],
  ])('puts the toggle on its own row only when needed: %s', (_, space, compact) => {
    // Width 320 marks the desktop row; the phones use their space as their screen too.
    const layout = previewLayout(space, space.width === 320 ? { width: 1920, height: 1080 } : space);
    expect(layout.compactControls).toBe(compact);
    expect(layout.frame.width < COMPACT_BELOW_PX).toBe(compact);
  });

  it.each([
    ['a tall phone', { width: 412, height: 915 }, 5],
    ['a short phone, its toggle on a row of its own', { width: 320, height: 480 }, 2],
    ['a tablet in the column', { width: 600, height: 960 }, 3],
    ['a square screen', { width: 600, height: 600 }, 1],
  ])('gives %s as many rows of apps as fit above the dock', (_, screen, rows) => {
    const layout = previewLayout(screen, screen);
    expect(layout.gridRows).toBe(rows);
    const unitsTall = layout.frame.height / layout.unit;
    // On the 320 by 480 phone a unit is about 0.777 pixels, so the frame is 618 units tall and the
    // grid starts near 176. Less the dock's 152 and its gap of 8, about 282 units remain, which
    // hold two rows of 96.
    expect(layout.gridTop + rows * 96).toBeLessThanOrEqual(unitsTall - 152);
  });

  it('keeps the first row of apps and the lock clock below two rows of controls', () => {
    const layout = previewLayout({ width: 320, height: 480 }, { width: 320, height: 480 });
    const controlsBottomPx = 32 * layout.unit + 48 + 8 + 48;
    expect(layout.gridTop * layout.unit).toBeGreaterThan(controlsBottomPx);
    expect(layout.clockTop * layout.unit).toBeGreaterThan(controlsBottomPx);
  });
});
