/*
 * Paints a tinted sky with a low sun, then four to six dunes from the farthest to the nearest,
 * each covering part of the one behind. A single step value per dune sets both its height on the
 * page and its lightness.
 */
import { c } from '../color';
import { linear, n, glow, ridge } from '../svg';
import type { Style } from './types';

/** Smooth desert dunes with a lit and a shaded flank, a low sun in a tinted sky. */
export const dunes: Style = ({ rng, w, h, hue }) => {
  // Keeps the sand between 18 and 58 whatever the hue, while the sky takes the hue itself: a hue
  // of 200 gives sand at 18.
  const sand = 18 + (hue % 40);
  const skyHue = hue;
  const sunX = w * rng.range(0.25, 0.75);
  const sunY = h * rng.range(0.3, 0.45);
  const sunColor = c(sand + 25, 0.95, 0.88);
  let defs =
    linear('sky', [
      { offset: 0, color: c(skyHue, 0.45, 0.35) },
      { offset: 0.55, color: c(sand + 10, 0.7, 0.75) },
    ]) + glow('glow', sunColor, 0.6, sunX, sunY, w * 0.6);
  const layers = rng.int(4, 6);
  let body = `<rect width="${w}" height="${h}" fill="url(#sky)"/><rect width="${w}" height="${h}" fill="url(#glow)"/><circle cx="${n(sunX)}" cy="${n(sunY)}" r="${n(w * rng.range(0.06, 0.1))}" fill="${sunColor}"/>`;
  for (let i = 0; i < layers; i++) {
    // Goes from 0 for the farthest dune to 1 for the nearest, moving the base line from 0.52h to
    // 0.86h. It needs at least two layers, or it would divide by zero.
    const t = i / (layers - 1);
    const y = h * (0.52 + 0.34 * t);
    const crestX = w * rng.range(0.2, 0.8);
    const amp = h * rng.range(0.06, 0.12);
    const pts: [number, number][] = [
      [-w * 0.1, y + amp * rng.range(0.2, 0.8)],
      [crestX - w * 0.3, y + amp * 0.3],
      [crestX, y - amp],
      [crestX + w * 0.35, y + amp * 0.2],
      [w * 1.1, y + amp * rng.range(-0.2, 0.6)],
    ];
    // Falls from 0.62 to 0.22 towards the viewer; the darkest stop below takes off 0.2 more, so
    // lightness stays above zero.
    const light = 0.62 - 0.4 * t;
    // The close stops at 0.5 and 0.52 make the hard edge between lit and shaded flank. The
    // horizontal ends are drawn separately, so they can coincide and give an upright gradient.
    defs += linear(
      `dune${i}`,
      [
        { offset: 0, color: c(sand, 0.6, light + 0.08) },
        { offset: 0.5, color: c(sand - 5, 0.6, light) },
        { offset: 0.52, color: c(sand - 10, 0.5, light - 0.14) },
        { offset: 1, color: c(sand - 15, 0.45, light - 0.2) },
      ],
      rng.chance(0.5) ? 0 : 1,
      0,
      rng.chance(0.5) ? 1 : 0,
      1,
    );
    body += `<path d="${ridge(pts, h)}" fill="url(#dune${i})"/>`;
  }
  return { defs, body };
};
