/*
 * Builds two layers around one horizon line: a backdrop with the sky, ground and blurred glows,
 * and a crisp body with the stars, striped sun, mountains and thin grid lines. The grid path is
 * used in both layers, so the sharp lines lie exactly on their own glow. The body paints no
 * background, which lets the backdrop show through.
 */
import { c } from '../color';
import { blurFilter, linear, n, polygon } from '../svg';
import { peaks, stars } from './common';
import type { Style } from './types';

/** Retro synthwave: a striped sun over neon-edged mountains and a glowing perspective grid. */
export const neonGrid: Style = ({ rng, w, h, hue }) => {
  // Stays between 270 and 329 for a hue of zero or more, so the scheme remains violet to pink: a
  // hue of 120 gives 270.
  const pink = 300 + ((hue % 60) - 30);
  const line = pink + rng.pick([-110, -140, 40]);
  const horizonY = h * rng.range(0.56, 0.64);
  const sunR = w * rng.range(0.24, 0.32);
  const sunY = horizonY - sunR * rng.range(0.35, 0.7);
  const defs =
    linear('sky', [
      { offset: 0, color: c(pink - 60, 0.7, 0.05) },
      { offset: 1, color: c(pink, 0.7, 0.22) },
    ]) +
    linear('sun', [
      { offset: 0, color: c(pink + 110, 1, 0.62) },
      { offset: 1, color: c(pink + 20, 1, 0.55) },
    ]) +
    linear('ground', [
      { offset: 0, color: c(pink - 30, 0.8, 0.12) },
      { offset: 1, color: c(pink - 60, 0.7, 0.03) },
    ]) +
    blurFilter('glow', 12) +
    blurFilter('sunglow', 50);
  let stripes = '';
  for (let i = 0; i < 7; i++) {
    // With a radius of 300 the cuts start 30, 72, 114 and so on below the sun's centre, the last
    // at 282, and they thicken from 4 to 23.2 pixels.
    const y = sunY + sunR * (0.1 + i * 0.14);
    stripes += `<rect x="0" y="${n(y)}" width="${w}" height="${n(4 + i * 3.2)}" fill="#000"/>`;
  }
  let grid = '';
  const vanishX = w / 2;
  // The lines are 16 pixels apart at the horizon and 0.22 w apart at the bottom; the outermost end
  // far off the canvas, so the fan fills the lower corners.
  for (let i = -14; i <= 14; i++) grid += `M${n(vanishX + i * 16)} ${n(horizonY)}L${n(vanishX + i * w * 0.22)} ${h}`;
  for (let k = 1; k <= 14; k++) {
    // The exponent crowds the rows towards the horizon as perspective does: row 7 of 14 lies only
    // about 22% of the way down, and row 14 at h.
    const y = horizonY + (h - horizonY) * Math.pow(k / 14, 2.2);
    grid += `M0 ${n(y)}L${w} ${n(y)}`;
  }
  const ridgeLine = peaks(rng, w, horizonY + 2, h * 0.08, 5);
  const mountain = polygon([...ridgeLine, [w, horizonY + 2], [0, horizonY + 2]]);
  // The same points as the mountain but left open, so the neon follows the skyline and not the
  // base.
  const edge = `M${ridgeLine.map(([x, y]) => `${n(x)} ${n(y)}`).join('L')}`;
  const neon = c(line, 1, 0.62);
  const backdrop =
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>` +
    `<circle cx="${n(w / 2)}" cy="${n(sunY)}" r="${n(sunR * 1.1)}" fill="${c(pink + 40, 1, 0.55)}" fill-opacity="0.45" filter="url(#sunglow)"/>` +
    `<rect y="${n(horizonY)}" width="${w}" height="${n(h - horizonY)}" fill="url(#ground)"/>` +
    `<path d="${grid}" stroke="${neon}" stroke-width="9" fill="none" stroke-opacity="0.6" filter="url(#glow)"/>`;
  const body =
    stars(rng, w, horizonY * 0.6, 90) +
    `<mask id="cuts"><rect width="${w}" height="${h}" fill="#fff"/>${stripes}</mask>` +
    `<circle cx="${n(w / 2)}" cy="${n(sunY)}" r="${n(sunR)}" fill="url(#sun)" mask="url(#cuts)"/>` +
    `<path d="${mountain}" fill="${c(pink - 50, 0.6, 0.08)}"/>` +
    `<path d="${edge}" stroke="${neon}" stroke-width="6" fill="none" stroke-opacity="0.8" filter="url(#glow)"/><path d="${edge}" stroke="${neon}" stroke-width="2.5" fill="none"/>` +
    `<path d="${grid}" stroke="${neon}" stroke-width="2.5" fill="none" stroke-opacity="0.9"/>`;
  return { defs, body, backdrop: { defs, body: backdrop } };
};
