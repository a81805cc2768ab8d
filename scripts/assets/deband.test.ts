import { describe, expect, it } from 'vitest';
import { deband } from './deband';
import type { FineImage } from './pixels';

const WIDTH = 256;
const HEIGHT = 64;

/** A grey picture whose level at (x, y) is `level(x, y)`. */
function picture(level: (x: number, y: number) => number): FineImage {
  const data = new Float32Array(WIDTH * HEIGHT * 3);
  for (let y = 0; y < HEIGHT; y++)
    for (let x = 0; x < WIDTH; x++) data.fill(level(x, y), (y * WIDTH + x) * 3, (y * WIDTH + x) * 3 + 3);
  return { width: WIDTH, height: HEIGHT, data };
}

const at = (image: FineImage, x: number, y: number): number => image.data[(y * WIDTH + x) * 3] ?? NaN;

describe('deband', () => {
  it('turns the 8-bit steps of a gentle gradient back into its ramp', () => {
    const ramp = (x: number): number => 50 + x / 12;
    const out = deband(
      picture((x) => Math.floor(ramp(x))),
      12,
      3,
    );
    // Away from the ends (where the average runs out of picture) every pixel lies near the true ramp,
    // well inside the half-level error of the steps.
    let worst = 0;
    for (let x = 32; x < WIDTH - 32; x++) worst = Math.max(worst, Math.abs(at(out, x, 32) - ramp(x) + 0.5));
    expect(worst).toBeLessThan(0.2);
  });

  it.each([
    ['an edge', (x: number) => (x < WIDTH / 2 ? 40 : 200)],
    ['a small bright dot', (x: number, y: number) => (Math.hypot(x - 128, y - 32) < 2 ? 60 : 20)],
  ])('keeps %s as drawn, to within half a level anywhere', (_name, level) => {
    const drawn = picture(level);
    const out = deband(drawn, 12, 3);
    let worst = 0;
    for (let i = 0; i < drawn.data.length; i++)
      worst = Math.max(worst, Math.abs((out.data[i] ?? 0) - (drawn.data[i] ?? 0)));
    expect(worst).toBeLessThan(0.5);
    // The edge itself and the dot's centre do not move at all.
    expect(at(out, WIDTH / 2, 32)).toBe(at(drawn, WIDTH / 2, 32));
    expect(at(out, 128, 32)).toBe(at(drawn, 128, 32));
  });
});
