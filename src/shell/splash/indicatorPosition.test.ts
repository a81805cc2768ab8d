/*
 * Checks where the splash indicator lands when a 1080 × 1920 picture covers screens of other
 * shapes and loses its overhang equally on opposite sides. The centre point is tested first, then
 * the square drawn around it, partly by mapping the square back to picture coordinates.
 */
import { describe, expect, it } from 'vitest';
import { indicatorCentre, indicatorSquare } from './indicatorPosition';

const splash = { imageWidth: 1080, imageHeight: 1920, indicatorX: 540, indicatorY: 960 };

describe('indicatorCentre', () => {
  it.each([
    ['exactly 9:16', 360, 640],
    ['wider (cropped top and bottom)', 800, 900],
    ['taller (cropped left and right)', 412, 915],
  ])('keeps the centred point centred on a screen %s', (_name, W, H) => {
    const p = indicatorCentre(splash, W, H);
    expect(p.x).toBeCloseTo(W / 2);
    expect(p.y).toBeCloseTo(H / 2);
  });

  it('follows an off-centre point of the picture as it is cropped, and stays on screen', () => {
    // On a wide screen the picture is 800 wide and 1422.2 high, cropped by 261.1 at the top.
    const p = indicatorCentre({ ...splash, indicatorX: 270, indicatorY: 480 }, 800, 900);
    // 270 × 800 / 1080 is 200; the width fits exactly, so nothing is cropped from x.
    expect(p.x).toBeCloseTo(200);
    expect(p.y).toBeCloseTo(480 * (800 / 1080) - (800 / (1080 / 1920) - 900) / 2);
    // The picture's top edge lies 261.1 above the screen, so y is held at 0 instead of going
    // negative.
    const corner = indicatorCentre({ ...splash, indicatorX: 0, indicatorY: 0 }, 800, 900);
    expect(corner).toEqual({ x: 0, y: 0 });
  });
});

describe('indicatorSquare', () => {
  const build = { ...splash, indicatorSize: 48 };

  /** The point of the picture under the square's centre, for a picture covering a W × H screen. */
  function picturePointUnder(square: { left: number; top: number }, W: number, H: number) {
    // The larger ratio makes the picture cover the screen in both directions.
    const scale = Math.max(W / build.imageWidth, H / build.imageHeight);
    const [w, h] = [build.imageWidth * scale, build.imageHeight * scale];
    const centre = { x: square.left + build.indicatorSize / 2, y: square.top + build.indicatorSize / 2 };
    // Reverses the covering: adds back the half of the overhang cropped on the near side, then
    // divides by the scale.
    return { x: (centre.x + (w - W) / 2) / scale, y: (centre.y + (h - H) / 2) / scale };
  }

  it('sits centred on a screen of exactly 9:16', () => {
    // Half of the free space on each axis: (360 - 48) / 2 and (640 - 48) / 2.
    expect(indicatorSquare(build, 360, 640)).toEqual({ left: 156, top: 296 });
  });

  it.each([
    ['wider, cropped top and bottom', 800, 900],
    ['much wider', 1280, 720],
    ['taller, cropped left and right', 412, 915],
  ])('stays over the picture point (540, 960) on a screen %s', (_name, W, H) => {
    const point = picturePointUnder(indicatorSquare(build, W, H), W, H);
    expect(point.x).toBeCloseTo(540);
    expect(point.y).toBeCloseTo(960);
  });

  it('is aligned at the relative position of an off-centre point, so it stays on screen at an edge', () => {
    // x = 200 of 800 is the relative position -0.5: a quarter of the free width.
    const square = indicatorSquare({ ...build, indicatorX: 270 }, 800, 900);
    // This gives 188, whereas centring the square on x = 200 would give 176.
    expect(square.left).toBeCloseTo((800 - 48) / 4);
    expect(indicatorSquare({ ...build, indicatorX: 0, indicatorY: 0 }, 800, 900)).toEqual({ left: 0, top: 0 });
    expect(indicatorSquare({ ...build, indicatorX: 1080, indicatorY: 1920 }, 800, 900)).toEqual({
      left: 752,
      top: 852,
    });
  });
});
