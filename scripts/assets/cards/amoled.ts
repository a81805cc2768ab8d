/*
 * Builds a card picture in layers, from a black ground with stars through a tilted ring to a
 * masked disc; only the stars draw on the random generator, so the rest depends on size and hue
 * alone.
 */
import { c } from '../color';
import { blurFilter, n } from '../svg';
import { stars } from '../styles/common';
import type { Art, StyleInput } from '../styles/types';

/** True-black screen with a single glowing crescent and a thin orbit line: the AMOLED look. */
export function amoledArt({ rng, w, h, hue }: StyleInput): Art {
  const cx = w * 0.5;
  const cy = h * 0.42;
  const r = w * 0.22;
  const glow = c(hue, 1, 0.6);
  // The black circle, shifted right and up, hides that part of the disc and its glow, leaving a
  // crescent open to the upper right.
  const defs =
    blurFilter('halo', 24) +
    `<mask id="crescent"><rect width="${w}" height="${h}" fill="#fff"/><circle cx="${n(cx + r * 0.42)}" cy="${n(cy - r * 0.2)}" r="${n(r * 0.92)}" fill="#000"/></mask>`;
  // The tag stays unclosed so that both uses can add their own stroke width, the wide one blurred
  // beneath the thin one.
  const ring = `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(r * 1.9)}" ry="${n(r * 0.45)}" transform="rotate(-18 ${n(cx)} ${n(cy)})" fill="none" stroke="${glow}"`;
  const body =
    `<rect width="${w}" height="${h}" fill="#000"/>${stars(rng, w, h * 0.7, 60, c(hue, 0.4, 0.85))}` +
    `${ring} stroke-width="10" stroke-opacity="0.5" filter="url(#halo)"/>${ring} stroke-width="2.5" stroke-opacity="0.85"/>` +
    `<g mask="url(#crescent)"><circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${glow}" fill-opacity="0.8" filter="url(#halo)"/>` +
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${c(hue, 0.9, 0.72)}"/></g>`;
  return { defs, body };
}
