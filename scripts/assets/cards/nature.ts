/*
 * Paints a landscape from back to front: sky, sun, then five hills, with trees on two of them. One
 * generator feeds hills and trees in turn, so changing the number of trees also reshapes the hills
 * that follow.
 */
import { c } from '../color';
import { linear, n, radial, ridge } from '../svg';
import { horizon } from '../styles/common';
import type { Art, StyleInput } from '../styles/types';

/** Green rolling hills with pine trees under a warm morning sun. */
export function natureArt({ rng, w, h, hue }: StyleInput): Art {
  const sunX = w * 0.68;
  const sunY = h * 0.3;
  let defs =
    linear('sky', [
      { offset: 0, color: c(200, 0.6, 0.62) },
      { offset: 0.7, color: c(50, 0.8, 0.85) },
    ]) +
    radial(
      'sun',
      [
        { offset: 0, color: c(50, 1, 0.92), opacity: 0.9 },
        { offset: 1, color: c(50, 1, 0.9), opacity: 0 },
      ],
      sunX,
      sunY,
      w * 0.35,
    );
  let body = `<rect width="${w}" height="${h}" fill="url(#sky)"/><rect width="${w}" height="${h}" fill="url(#sun)"/><circle cx="${n(sunX)}" cy="${n(sunY)}" r="${n(w * 0.07)}" fill="${c(50, 1, 0.93)}"/>`;
  for (let i = 0; i < 5; i++) {
    // From the farthest hill to the nearest, t goes from 0 to 1, moving the base line from 0.52 to
    // 0.65 of the height and darkening the fill.
    const t = i / 4;
    const line = horizon(rng, w, h * (0.52 + 0.13 * t), h * 0.09, 6);
    defs += linear(`hill${i}`, [
      { offset: 0, color: c(hue - 10 * t, 0.5, 0.55 - 0.33 * t) },
      { offset: 1, color: c(hue + 20 - 10 * t, 0.55, 0.4 - 0.3 * t) },
    ]);
    body += `<path d="${ridge(line, h)}" fill="url(#hill${i})"/>`;
    if (i === 2 || i === 3) {
      let trees = '';
      for (let k = 0; k < 9; k++) {
        const x = rng.range(0, w);
        // The 6 has to match the one passed to horizon: at a width of 1080, an x of 500 gives 2.78
        // and so picks point 3. The extra 20 puts the foot lower, into the hill.
        const base = (line[Math.round((x / w) * 6)]?.[1] ?? h * 0.6) + 20;
        const th = rng.range(70, 140) * (i === 3 ? 1.3 : 0.8);
        trees += `<path d="M${n(x - th * 0.25)} ${n(base)}L${n(x)} ${n(base - th)}L${n(x + th * 0.25)} ${n(base)}Z"/>`;
      }
      body += `<g fill="${c(hue + 20, 0.45, 0.22 - 0.08 * (i - 2))}">${trees}</g>`;
    }
  }
  return { defs, body };
}
