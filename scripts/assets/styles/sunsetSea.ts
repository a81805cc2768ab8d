/*
 * Puts the sky, sun and blurred clouds in a backdrop and the sea with its glints in the body above
 * it. The opaque sea therefore hides whatever part of the sun falls below the horizon and keeps
 * the waterline sharp. The sun's position and radius also place and size its reflection.
 */
import { c } from '../color';
import { blurFilter, glow, linear, n } from '../svg';
import type { Style } from './types';

/** A sun low over open sea: layered sky, soft clouds and a broken column of reflected light. */
export const sunsetSea: Style = ({ rng, w, h, hue }) => {
  const warm = 10 + (hue % 45);
  const cool = hue + 180 + rng.range(-40, 40);
  const horizonY = h * rng.range(0.55, 0.64);
  const sunX = w * rng.range(0.3, 0.7);
  const sunR = w * rng.range(0.08, 0.13);
  // A draw of 1.6 lifts the sun clear of the water by 0.6 of its radius; -0.2 puts its centre
  // below the horizon, leaving less than half in view.
  const sunY = horizonY - sunR * rng.range(-0.2, 1.6);
  const sun = c(warm + 30, 1, 0.86);
  const defs =
    linear('sky', [
      { offset: 0, color: c(cool, 0.45, 0.2) },
      { offset: 0.55, color: c(warm + 320, 0.55, 0.5) },
      { offset: 1, color: c(warm + 15, 0.9, 0.7) },
    ]) +
    linear('sea', [
      { offset: 0, color: c(warm + 330, 0.4, 0.4) },
      { offset: 1, color: c(cool, 0.5, 0.1) },
    ]) +
    glow('glow', sun, 0.7, sunX, horizonY, w * 0.75) +
    blurFilter('cloud', 22);
  let clouds = '';
  const cloudCount = rng.int(4, 8);
  for (let i = 0; i < cloudCount; i++) {
    const y = rng.range(0.15, 0.95) * horizonY * 0.9;
    // Clouds lower in the sky are lighter, from about 0.49 at the highest to 0.71 near the
    // horizon.
    const light = 0.45 + 0.3 * (y / horizonY);
    clouds += `<ellipse cx="${n(rng.range(0, w))}" cy="${n(y)}" rx="${n(w * rng.range(0.2, 0.45))}" ry="${n(h * rng.range(0.008, 0.02))}" fill="${c(warm + 340, 0.55, light)}" fill-opacity="${n(rng.range(0.5, 0.85))}"/>`;
  }
  let glints = '';
  // Each step is at least 10 pixels, so the loop ends, and its random length keeps the rows of
  // light uneven.
  for (let y = horizonY + 6; y < h; y += rng.range(10, 26)) {
    const depth = (y - horizonY) / (h - horizonY);
    // The column widens towards the viewer: before the random factor, the half-width is 0.6 sunR
    // at the horizon, 1.8 halfway down and 3 at the bottom.
    const half = sunR * (0.6 + 2.4 * depth) * rng.range(0.3, 1);
    const x = sunX + rng.range(-1, 1) * sunR * 0.4 * (1 + depth * 2);
    glints += `<rect x="${n(x - half)}" y="${n(y)}" width="${n(half * 2)}" height="${n(3 + depth * 6)}" rx="3" fill="${sun}" fill-opacity="${n((1 - depth) * rng.range(0.35, 0.8))}"/>`;
  }
  const sky =
    `<rect width="${w}" height="${h}" fill="url(#sky)"/><rect width="${w}" height="${h}" fill="url(#glow)"/>` +
    `<circle cx="${n(sunX)}" cy="${n(sunY)}" r="${n(sunR)}" fill="${sun}"/><g filter="url(#cloud)">${clouds}</g>`;
  const body = `<rect y="${n(horizonY)}" width="${w}" height="${n(h - horizonY)}" fill="url(#sea)"/>${glints}`;
  return { defs, body, backdrop: { defs, body: sky } };
};
