import { c } from '../color';
import { blurFilter, linear, n, ridge } from '../svg';
import { horizon, stars } from './common';
import type { Style } from './types';

/** Northern lights: blurred ribbons of light over a dark forested hill line. */
export const aurora: Style = ({ rng, w, h, hue }) => {
  const main = 120 + ((hue % 90) - 45);
  const accent = main + rng.pick([60, 140, -70]);
  let defs =
    linear('sky', [
      { offset: 0, color: c(main + 100, 0.55, 0.06) },
      { offset: 0.7, color: c(main + 70, 0.5, 0.16) },
    ]) +
    blurFilter('glow', 38) +
    blurFilter('fine', 10);
  let ribbons = '';
  const count = rng.int(2, 4);
  for (let i = 0; i < count; i++) {
    const y = h * rng.range(0.18, 0.5);
    const pts: string[] = [];
    for (let s = 0; s <= 6; s++) pts.push(`${n((s / 6) * w * 1.3 - w * 0.15)} ${n(y + rng.range(-h * 0.09, h * 0.09))}`);
    defs += linear(`rib${i}`, [
      { offset: 0, color: c(accent, 0.7, 0.55), opacity: 0 },
      { offset: 0.45, color: c(accent, 0.75, 0.55), opacity: 0.6 },
      { offset: 1, color: c(main, 0.85, 0.55), opacity: 0.95 },
    ]);
    const width = h * rng.range(0.1, 0.2);
    const d = `M${pts[0] ?? '0 0'}T${pts.slice(1).join(' ')}`;
    ribbons += `<path d="${d}" stroke="url(#rib${i})" stroke-width="${n(width)}" fill="none" opacity="${n(rng.range(0.6, 0.9))}" filter="url(#glow)"/>`;
    ribbons += `<path d="${d}" stroke="${c(main, 0.8, 0.7)}" stroke-width="${n(width * 0.08)}" fill="none" opacity="0.35" transform="translate(0 ${n(width * 0.35)})" filter="url(#fine)"/>`;
  }
  const hills = horizon(rng, w, h * 0.8, h * 0.06, 8);
  let trees = '';
  const far = c(main + 80, 0.4, 0.1);
  const near = c(main + 90, 0.35, 0.035);
  for (let x = -20; x < w + 20; x += rng.range(14, 34)) {
    const base = (hills[Math.round((Math.max(0, x) / w) * 8)]?.[1] ?? h * 0.8) + h * 0.02;
    const th = rng.range(50, 130);
    trees += `<path d="M${n(x - th * 0.22)} ${n(base)}L${n(x)} ${n(base - th)}L${n(x + th * 0.22)} ${n(base)}Z"/>`;
  }
  const body =
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>${stars(rng, w, h * 0.7, 220)}${ribbons}` +
    `<path d="${ridge(horizon(rng, w, h * 0.74, h * 0.05, 6), h)}" fill="${far}"/>` +
    `<g fill="${near}">${trees}</g><path d="${ridge(hills.map(([x, y]) => [x, y + h * 0.02]), h)}" fill="${near}"/>`;
  return { defs, body };
};
