import { describe, expect, it } from 'vitest';
import { createRng } from '../prng';
import { SHADOW, waves } from './waves';

const W = 1080;
const H = 1920;

/** Every band's edge, as the points of its line, from the art's shadow strokes. */
function edges(seed: number): [number, number][][] {
  const { body } = waves({ rng: createRng(seed), w: W, h: H, hue: 120 });
  const lines = [...body.matchAll(/<g [^>]*mix-blend-mode:multiply[^>]*><path d="M([^"]+)"/g)];
  return lines.map(([, d = '']) => d.split('L').map((p) => p.split(' ').map(Number) as [number, number]));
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

  it('shade the band above in steps of at most two grey levels, darkest at the edge', () => {
    const greys = SHADOW.map(([, grey]) => grey);
    const widths = SHADOW.map(([width]) => width);
    expect(widths).toEqual([...widths].sort((a, b) => b - a));
    expect(greys[0]).toBeGreaterThanOrEqual(254);
    for (let i = 1; i < greys.length; i++) {
      expect(greys[i]).toBeLessThanOrEqual(greys[i - 1] ?? 255);
      expect((greys[i - 1] ?? 255) - (greys[i] ?? 0)).toBeLessThanOrEqual(2);
    }
    expect(Math.min(...greys)).toBeLessThan(215);
  });
});
