/*
 * Draws a flat, single-layer picture from a seeded random source. A five-tone palette and a light
 * or dark background are derived from the hue, then one of three layouts adds shapes to the same
 * SVG string. Shapes are painted in string order, so later ones cover earlier ones. Reordering or
 * adding random draws changes what the later draws give for a seed.
 */
import { c } from '../color';
import { n } from '../svg';
import type { Style } from './types';

/** Mid-century minimalism in muted earth tones: rainbow arches, a sun and layered hills, flat colour only. */
export const minimal: Style = ({ rng, w, h, hue }) => {
  // For a hue of zero or more this stays between 20 and 69, so the base tone is warm whatever the
  // picture's hue: 120 gives 20 + 20 = 40.
  const base = 20 + (hue % 50);
  const tones = [
    c(base, 0.45, 0.55),
    c(base + 150, 0.2, 0.5),
    c(base + 15, 0.55, 0.72),
    c(base - 10, 0.4, 0.38),
    c(base + 190, 0.25, 0.3),
  ];
  const bgLight = rng.chance(0.7);
  const bg = bgLight ? c(base + 10, 0.35, 0.9) : c(base + 170, 0.2, 0.18);
  let body = `<rect width="${w}" height="${h}" fill="${bg}"/>`;
  // Wraps past the fifth tone, so callers may add any offset of zero or more: index 6 gives tone
  // 1.
  const tone = (i: number): string => tones[i % tones.length] ?? '#888';
  const layout = rng.int(0, 2);
  const offset = rng.int(0, 4);
  if (layout === 0) {
    // Concentric arches standing on the ground line.
    const cx = w * rng.range(0.35, 0.65);
    const ground = h * rng.range(0.62, 0.72);
    const bands = rng.int(4, 6);
    const outer = w * rng.range(0.36, 0.46);
    // One more step than there are bands leaves room for the opening: an outer radius of 400 with
    // 4 bands gives steps of 80, arches of 400, 320, 240 and 160, and an opening of 80.
    const step = outer / (bands + 1);
    for (let i = 0; i < bands; i++) {
      const r = outer - i * step;
      body += `<path d="M${n(cx - r)} ${n(ground)}A${n(r)} ${n(r)} 0 0 1 ${n(cx + r)} ${n(ground)}Z" fill="${tone(i + offset)}"/>`;
    }
    // Painted in the background colour after the arches, so it looks like a hole through them.
    body += `<path d="M${n(cx - step)} ${n(ground)}A${n(step)} ${n(step)} 0 0 1 ${n(cx + step)} ${n(ground)}Z" fill="${bg}"/>`;
    body += `<circle cx="${n(w * rng.range(0.2, 0.8))}" cy="${n(h * rng.range(0.15, 0.28))}" r="${n(w * 0.08)}" fill="${tone(offset + 2)}"/>`;
    body += `<rect y="${n(ground)}" width="${w}" height="${n(h - ground)}" fill="${tone(offset + bands)}" fill-opacity="0.9"/>`;
  } else if (layout === 1) {
    // A large sun behind stacked rounded hills.
    const sunY = h * rng.range(0.32, 0.45);
    body += `<circle cx="${n(w * rng.range(0.35, 0.65))}" cy="${n(sunY)}" r="${n(w * rng.range(0.2, 0.3))}" fill="${tone(offset)}"/>`;
    for (let i = 0; i < 4; i++) {
      const y = h * (0.52 + i * 0.1);
      const cx = w * rng.range(-0.1, 1.1);
      const r = w * rng.range(0.6, 0.9);
      // The ellipse's top is 0.05 r above y, and the hills go from far to near, each covering the
      // foot of the one before.
      body += `<ellipse cx="${n(cx)}" cy="${n(y + r * 0.55)}" rx="${n(r)}" ry="${n(r * 0.6)}" fill="${tone(offset + i + 1)}"/>`;
    }
  } else {
    // Balanced blocks: half discs and a bar, like a poster.
    const unit = w / 4;
    const cells = [
      [0, 1],
      [2, 2],
      [1, 4],
      [2, 5],
    ] as const;
    cells.forEach(([col, row], i) => {
      const x = col * unit + unit * 0.5;
      const y = row * unit + unit * 0.9;
      const r = unit * rng.range(0.8, 1.2);
      const rot = rng.pick([0, 90, 180, 270]);
      // Turning about the middle of the flat edge keeps that edge running through (x, y) at each
      // quarter turn.
      body += `<path d="M${n(x - r)} ${n(y)}A${n(r)} ${n(r)} 0 0 1 ${n(x + r)} ${n(y)}Z" fill="${tone(i + offset)}" transform="rotate(${rot} ${n(x)} ${n(y)})"/>`;
    });
    body += `<circle cx="${n(w * 0.7)}" cy="${n(h * 0.2)}" r="${n(unit * 0.45)}" fill="${tone(offset + 4)}"/>`;
  }
  return { defs: '', body };
};
