/*
 * Lays five to seven large ellipses over a two-colour base and blurs them together as one group,
 * so their colours run into each other. Their hues come from one picked scheme, and everything is
 * returned as the backdrop with an empty body.
 */
import { c } from '../color';
import { blurFilter, linear, n } from '../svg';
import type { Style } from './types';

// Hue offsets of harmonious schemes: analogous, split-complementary, triadic-ish.
const SCHEMES: readonly (readonly number[])[] = [
  [0, 30, 60, -30],
  [0, 150, 210, 20],
  [0, 120, 240, 40],
  [0, -40, 40, 180],
];

/** Soft gradient mesh: big blurred colour fields over a two-tone base. */
export const mesh: Style = ({ rng, w, h, hue }) => {
  const dark = rng.chance(0.45);
  const scheme = rng.pick(SCHEMES);
  // Wraps round the scheme's four offsets, so the fifth field uses the first offset again; the
  // random shift of up to 12 degrees keeps such repeats from matching exactly.
  const off = (i: number): number => scheme[i % scheme.length] ?? 0;
  const baseL = dark ? 0.1 : 0.8;
  const defs =
    linear('base', [
      { offset: 0, color: c(hue + off(1), 0.5, baseL) },
      { offset: 1, color: c(hue + off(2), 0.55, baseL - 0.05) },
    ]) + blurFilter('soft', w * 0.13);
  let fields = '';
  const count = rng.int(5, 7);
  for (let i = 0; i < count; i++) {
    const color = c(
      hue + off(i) + rng.range(-12, 12),
      rng.range(0.6, 0.85),
      dark ? rng.range(0.32, 0.55) : rng.range(0.58, 0.74),
    );
    const r = w * rng.range(0.3, 0.55);
    // Each ellipse is centred in its own horizontal band, so colour reaches the whole height: with
    // five fields, the third lies between 0.4h and 0.6h.
    fields += `<ellipse cx="${n(rng.range(0, w))}" cy="${n(((i + rng.range(0, 1)) / count) * h)}" rx="${n(r)}" ry="${n(r * rng.range(0.8, 1.5))}" fill="${color}" fill-opacity="${n(rng.range(0.7, 0.95))}"/>`;
  }
  const body = `<rect width="${w}" height="${h}" fill="url(#base)"/><g filter="url(#soft)">${fields}</g>`;
  return { defs: '', body: '', backdrop: { defs, body, scale: 4 } };
};
