import { describe, expect, it } from 'vitest';
import { indicatorCentre } from './indicatorPosition';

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
    expect(p.x).toBeCloseTo(200);
    expect(p.y).toBeCloseTo(480 * (800 / 1080) - (800 / (1080 / 1920) - 900) / 2);
    const corner = indicatorCentre({ ...splash, indicatorX: 0, indicatorY: 0 }, 800, 900);
    expect(corner).toEqual({ x: 0, y: 0 });
  });
});
