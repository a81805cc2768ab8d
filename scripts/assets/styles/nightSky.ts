/*
 * Splits a night sky into a heavily blurred backdrop, with the sky gradient and glowing dust band,
 * and a crisp body with the stars and dark land. Both layers use the same rotation string, which
 * keeps the band's small stars over its dust. The land is painted last and hides whatever stars
 * fall behind it.
 */
import { c } from '../color';
import { blurFilter, linear, n, polygon, glow, ridge } from '../svg';
import { brightStars, HALO_GRADIENT, horizon, peaks, stars } from './common';
import type { Style } from './types';

/** A starry night with the Milky Way slanting across it above a dark horizon. */
export const nightSky: Style = ({ rng, w, h, hue }) => {
  // Between 170 and 259 for a hue of zero or more, which keeps the sky blue or close to it.
  const sky = 215 + ((hue % 90) - 45);
  const glowHue = sky + rng.pick([80, 120, 150, -30]);
  const bandX = w * rng.range(0.35, 0.65);
  const tilt = rng.range(18, 34) * (rng.chance(0.5) ? 1 : -1);
  const pivotY = h * 0.45;
  const defs =
    linear('sky', [
      { offset: 0, color: c(sky, 0.6, 0.04) },
      { offset: 0.6, color: c(sky + 15, 0.5, 0.11) },
      { offset: 0.88, color: c(glowHue, 0.45, 0.28) },
    ]) +
    glow('core', c(32, 0.7, 0.75), 0.5, bandX, h * 0.6, w * 0.5) +
    blurFilter('dust', 40, 0.3);
  let band = '';
  for (let i = 0; i < 16; i++) {
    // Centres run from -0.15 h to 1.15 h, so the tilted band still reaches past the top and
    // bottom. They are about 0.087 h apart and each is at least 0.06 h in half-height, so
    // neighbours overlap.
    const y = h * (i / 15) * 1.3 - h * 0.15;
    const color = rng.pick([c(glowHue, 0.5, 0.72), c(sky - 10, 0.35, 0.8), c(30, 0.5, 0.8)]);
    band += `<ellipse cx="${n(bandX + rng.range(-w * 0.05, w * 0.05))}" cy="${n(y)}" rx="${n(w * rng.range(0.1, 0.2))}" ry="${n(h * rng.range(0.06, 0.1))}" fill="${color}" fill-opacity="${n(rng.range(0.14, 0.3))}"/>`;
  }
  let bandStars = '';
  // Subtracting one draw from another favours values near zero, so the stars crowd the band's
  // middle and thin out towards 0.2 w on either side.
  for (let i = 0; i < 220; i++)
    bandStars += `<circle cx="${n(bandX + (rng.next() - rng.next()) * w * 0.2)}" cy="${n(rng.range(-0.15, 1.1) * h)}" r="${n(rng.range(0.5, 1.4))}" fill="#fff" fill-opacity="${n(rng.range(0.3, 0.85))}"/>`;
  const turn = `rotate(${n(tilt)} ${n(bandX)} ${n(pivotY)})`;
  const ground = c(sky + 10, 0.4, 0.025);
  const land = rng.chance(0.5)
    ? polygon([...peaks(rng, w, h * 0.86, h * 0.07, 5), [w, h], [0, h]])
    : ridge(horizon(rng, w, h * 0.87, h * 0.04, 8), h);
  const backdrop =
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>` +
    `<g transform="${turn}"><rect x="${-w}" y="${-h * 0.2}" width="${w * 3}" height="${h * 1.4}" fill="url(#core)"/>` +
    `<g filter="url(#dust)">${band}</g></g>`;
  const body =
    `<g transform="${turn}">${bandStars}</g>` +
    stars(rng, w, h * 0.85, 240) +
    brightStars(rng, w, h * 0.6, 6, 'halo') +
    `<path d="${land}" fill="${ground}"/>`;
  // The body needs only the halo definition; the gradients and blur belong to the backdrop, which
  // is soft enough to draw at a quarter of the width.
  return { defs: HALO_GRADIENT('halo'), body, backdrop: { defs, body: backdrop, scale: 4 } };
};
