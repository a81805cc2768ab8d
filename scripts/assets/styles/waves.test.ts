import { describe, expect, it } from 'vitest';
import { createRng } from '../prng';
import { SHADOW, waves } from './waves';

const W = 1080;
const H = 1920;

/** Every band's edge, as the points of its line, from the bands' outlines (less their two lower corners). */
function edges(seed: number): [number, number][][] {
  const { body } = waves({ rng: createRng(seed), w: W, h: H, hue: 120 });
  const bands = [...body.matchAll(/<path d="M([^"]+)Z" fill="url\(#b\d+\)"/g)];
  return bands.map(([, d = '']) =>
    d
      .split('L')
      .slice(0, -2)
      .map((p) => p.split(' ').map(Number) as [number, number]),
  );
}

/** The turn, in degrees, of the line at its point i. */
function turn(line: readonly [number, number][], i: number): number {
  const [a, b, c] = [line[i - 1], line[i], line[i + 1]];
  if (!a || !b || !c) return 0;
  const angle = (p: [number, number], q: [number, number]) => Math.atan2(q[1] - p[1], q[0] - p[0]);
  return (Math.abs(angle(a, b) - angle(b, c)) * 180) / Math.PI;
}

describe('the paper waves', () => {
  it.each([1, 2, 3, 197])('run every wave line past both sides without a kink (seed %i)', (seed) => {
    const lines = edges(seed);
    expect(lines.length).toBeGreaterThanOrEqual(7);
    for (const line of lines) {
      expect(line[0]?.[0]).toBeLessThan(0);
      expect(line[line.length - 1]?.[0]).toBeGreaterThan(W);
      // Wherever the line is on the canvas it bends gently, at the sides as in the middle.
      const onCanvas = line.flatMap((p, i) => (p[0] >= 0 && p[0] <= W ? [i] : []));
      for (const i of onCanvas) expect(turn(line, i)).toBeLessThan(10);
    }
  });

  it('shade the band above in strips a pixel high, a few levels apart, fading to nothing', () => {
    SHADOW.forEach(([from, to], k) => expect([from, to]).toEqual([k, k + 1]));
    const opacities = SHADOW.map(([, , opacity]) => opacity);
    expect(opacities[0]).toBeGreaterThan(0.2);
    expect(opacities[opacities.length - 1]).toBeLessThan(0.01);
    for (let k = 1; k < opacities.length; k++) {
      const step = (opacities[k - 1] ?? 0) - (opacities[k] ?? 0);
      expect(step).toBeGreaterThan(0);
      // On white, three levels at most between one strip and the next.
      expect(step * 255).toBeLessThanOrEqual(3);
    }
  });
});
