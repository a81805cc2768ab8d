import type { Rng } from '../prng';
import { n } from '../svg';

/** Points along a horizon: a smooth-ish random walk, `count` steps across the width. */
export function horizon(rng: Rng, w: number, y: number, amp: number, count: number): [number, number][] {
  const pts: [number, number][] = [];
  const phase = rng.range(0, Math.PI * 2);
  const freq = rng.range(0.8, 2.2);
  for (let i = 0; i <= count; i++) {
    const x = (i / count) * w;
    const wave = Math.sin((i / count) * Math.PI * freq + phase);
    pts.push([x, y - amp * (0.5 + 0.5 * wave) - rng.range(0, amp * 0.35)]);
  }
  return pts;
}

/** Jagged peaks by midpoint displacement between two edge heights. */
export function peaks(rng: Rng, w: number, y: number, amp: number, depth = 6): [number, number][] {
  let pts: [number, number][] = [
    [0, y - rng.range(0, amp)],
    [w, y - rng.range(0, amp)],
  ];
  let spread = amp;
  for (let d = 0; d < depth; d++) {
    const next: [number, number][] = [];
    for (let i = 0; i < pts.length - 1; i++) {
      const a = pts[i] ?? [0, y];
      const b = pts[i + 1] ?? [w, y];
      next.push(a, [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2 + rng.range(-spread, spread * 0.6)]);
    }
    next.push(pts[pts.length - 1] ?? [w, y]);
    pts = next;
    spread *= 0.52;
  }
  return pts.map(([x, py]) => [x, Math.min(py, y + amp * 0.3)]);
}

/** Scattered stars, denser and brighter towards the top; `limit` keeps them off the lower part. */
export function stars(rng: Rng, w: number, limit: number, count: number, color = '#ffffff'): string {
  let out = '';
  for (let i = 0; i < count; i++) {
    const y = limit * Math.pow(rng.next(), 1.3);
    const r = rng.chance(0.06) ? rng.range(1.8, 2.8) : rng.range(0.6, 1.6);
    const o = rng.range(0.35, 0.95) * (1 - (0.6 * y) / limit);
    out += `<circle cx="${n(rng.range(0, w))}" cy="${n(y)}" r="${n(r)}" fill="${color}" fill-opacity="${n(o)}"/>`;
  }
  return out;
}

/** A few bright stars with a soft halo; `haloId` names a white radial gradient in bounding-box units. */
export function brightStars(rng: Rng, w: number, limit: number, count: number, haloId: string): string {
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = rng.range(0, w);
    const y = rng.range(0, limit);
    out += `<circle cx="${n(x)}" cy="${n(y)}" r="16" fill="url(#${haloId})"/><circle cx="${n(x)}" cy="${n(y)}" r="2.4" fill="#fff"/>`;
  }
  return out;
}

/** The halo gradient that `brightStars` refers to. */
export const HALO_GRADIENT = (id: string): string =>
  `<radialGradient id="${id}"><stop offset="0" stop-color="#fff" stop-opacity="0.6"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient>`;
