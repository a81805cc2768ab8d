import { c } from '../color';
import { blurFilter, linear, n, polygon, radial, ridge } from '../svg';
import { brightStars, horizon, peaks, stars } from './common';
import type { Style } from './types';

/** A starry night with the Milky Way arching over a dark horizon. */
export const nightSky: Style = ({ rng, w, h, hue }) => {
  const sky = 210 + ((hue % 80) - 40);
  const bandX = w * rng.range(0.3, 0.7);
  const tilt = rng.range(-28, 28);
  const defs =
    linear('sky', [
      { offset: 0, color: c(sky, 0.6, 0.05) },
      { offset: 0.6, color: c(sky + 20, 0.5, 0.13) },
      { offset: 0.85, color: c(sky + rng.pick([90, 130, -20]), 0.45, 0.3) },
    ]) +
    radial('core', [{ offset: 0, color: c(35, 0.6, 0.8), opacity: 0.55 }, { offset: 1, color: c(35, 0.6, 0.8), opacity: 0 }], bandX, h * 0.55, w * 0.45) +
    blurFilter('dust', 45) +
    blurFilter('lane', 16) +
    blurFilter('halo', 5);
  let band = '';
  for (let i = 0; i < 9; i++) {
    const y = h * (i / 8) * 0.9;
    const x = bandX + rng.range(-w * 0.06, w * 0.06);
    const color = rng.chance(0.5) ? c(sky + 60, 0.45, 0.7) : c(sky - 20, 0.3, 0.75);
    band += `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(w * rng.range(0.12, 0.22))}" ry="${n(h * 0.1)}" fill="${color}" opacity="${n(rng.range(0.12, 0.25))}"/>`;
  }
  let lanes = '';
  for (let i = 0; i < 5; i++)
    lanes += `<ellipse cx="${n(bandX + rng.range(-w * 0.05, w * 0.05))}" cy="${n(h * rng.range(0.1, 0.7))}" rx="${n(w * 0.03)}" ry="${n(h * rng.range(0.05, 0.12))}" fill="${c(sky, 0.5, 0.05)}" opacity="0.5"/>`;
  let bandStars = '';
  for (let i = 0; i < 160; i++)
    bandStars += `<circle cx="${n(bandX + (rng.next() - rng.next()) * w * 0.16)}" cy="${n(rng.range(0, h * 0.75))}" r="${n(rng.range(0.5, 1.3))}" fill="#fff" opacity="${n(rng.range(0.3, 0.8))}"/>`;
  const ground = c(sky + 10, 0.4, 0.03);
  const land = rng.chance(0.5)
    ? polygon([...peaks(rng, w, h * 0.84, h * 0.07, 5), [w, h], [0, h]])
    : ridge(horizon(rng, w, h * 0.86, h * 0.04, 8), h);
  const body =
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>` +
    `<g transform="rotate(${n(tilt)} ${n(bandX)} ${n(h * 0.45)})"><rect width="${w}" height="${h}" fill="url(#core)"/><g filter="url(#dust)">${band}</g><g filter="url(#lane)">${lanes}</g>${bandStars}</g>` +
    stars(rng, w, h * 0.85, 260) +
    brightStars(rng, w, h * 0.6, 6, 'halo') +
    `<path d="${land}" fill="${ground}"/>`;
  return { defs, body };
};
