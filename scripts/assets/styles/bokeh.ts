/*
 * Scatters 66 blurred discs along a slanted band, in three groups from large and very soft to
 * small and nearly sharp. The whole picture is returned as the backdrop with its definitions, and
 * the body stays empty.
 */
import { c } from '../color';
import { blurFilter, glow, linear, n } from '../svg';
import type { Style } from './types';

/** Out-of-focus city or fairy lights: three depths of soft discs over a dark gradient. */
export const bokeh: Style = ({ rng, w, h, hue }) => {
  const warm = rng.chance(0.5);
  // A warm picture folds the hue into 30 up to 60, so a hue of 200 becomes 50; otherwise the hue
  // is used as given.
  const h1 = warm ? 30 + (hue % 30) : hue;
  const h2 = h1 + rng.pick([40, -50, 180, 300]);
  const defs =
    linear('bg', [
      { offset: 0, color: c(h2, 0.45, 0.07) },
      { offset: 1, color: c(h1, 0.5, 0.14) },
    ]) +
    glow('light', c(h1, 0.6, 0.4), 0.5, w * rng.range(0.2, 0.8), h * rng.range(0.3, 0.7), h * 0.6) +
    blurFilter('b0', 26) +
    blurFilter('b1', 9) +
    blurFilter('b2', 3);
  let body = `<rect width="${w}" height="${h}" fill="url(#bg)"/><rect width="${w}" height="${h}" fill="url(#light)"/>`;
  const cy = rng.range(0.3, 0.7);
  const slope = rng.range(-0.4, 0.4);
  // Each row holds a blur filter id, a disc count and the smallest and largest radius. The order
  // is the paint order, so the sharper small discs lie over the soft large ones.
  const depths: readonly [string, number, number, number][] = [
    ['b0', 14, 110, 190],
    ['b1', 22, 45, 95],
    ['b2', 30, 14, 40],
  ];
  for (const [filter, count, rMin, rMax] of depths) {
    let g = '';
    for (let i = 0; i < count; i++) {
      const x = rng.range(-0.1, 1.1) * w;
      // Lights gather along a gentle diagonal, like a street seen out of focus.
      const y = (cy + slope * (x / w - 0.5)) * h + rng.range(-0.28, 0.28) * h * (rng.chance(0.3) ? 1.6 : 1);
      const color = c(
        rng.chance(0.6) ? h1 + rng.range(-15, 15) : h2 + rng.range(-15, 15),
        rng.range(0.6, 0.9),
        rng.range(0.55, 0.75),
      );
      g += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(rng.range(rMin, rMax))}" fill="${color}" fill-opacity="${n(rng.range(0.2, 0.55))}"/>`;
    }
    body += `<g filter="url(#${filter})">${g}</g>`;
  }
  return { defs: '', body: '', backdrop: { defs, body, scale: 4 } };
};
