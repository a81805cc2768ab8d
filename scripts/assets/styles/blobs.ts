/*
 * Layers large shaded blobs and then small glossy drops over a two-colour background, everything
 * in the body. Each shape adds a gradient to `defs` under its own numbered id and refers to it
 * from its path or circle. One light or dark choice sets the lightness of the background and
 * shapes and the strength of the blob shadows.
 */
import { c } from '../color';
import { blurFilter, linear, n, radial, smoothClosed } from '../svg';
import type { Style } from './types';

/** Liquid shapes: a few large smooth blobs with gradient fills and soft shadows, plus glossy drops. */
export const blobs: Style = ({ rng, w, h, hue }) => {
  const dark = rng.chance(0.4);
  const spread = rng.pick([30, 50, 70, -40, -60]);
  let defs =
    linear('bg', [
      { offset: 0, color: c(hue, 0.4, dark ? 0.1 : 0.9) },
      { offset: 1, color: c(hue + spread, 0.45, dark ? 0.16 : 0.82) },
    ]) + blurFilter('shadow', 30, 0.15);
  let body = `<rect width="${w}" height="${h}" fill="url(#bg)"/>`;
  const count = rng.int(3, 5);
  for (let i = 0; i < count; i++) {
    const cx = rng.range(-0.1, 1.1) * w;
    // Each blob gets its own horizontal band, so they spread down the page instead of piling up:
    // with four blobs, the second is centred between 0.275h and 0.475h.
    const cy = ((i + rng.range(0.1, 0.9)) / count) * h;
    const r = w * rng.range(0.28, 0.5);
    const pts: [number, number][] = [];
    const k = rng.int(6, 8);
    // The corners go round the centre in angle order, so varying the radius dents the outline
    // without making it cross itself. The factor 1.2 makes the shape taller than wide.
    for (let j = 0; j < k; j++) {
      const a = (j / k) * Math.PI * 2;
      const rr = r * rng.range(0.7, 1.15);
      pts.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr * 1.2]);
    }
    // Runs from 0 at the first blob to 1 at the last, carrying the hue from `hue` to `hue +
    // spread`: three blobs get 0, 0.5 and 1.
    const t = i / Math.max(1, count - 1);
    defs += linear(
      `f${i}`,
      [
        { offset: 0, color: c(hue + spread * t, 0.7, dark ? 0.5 : 0.68) },
        { offset: 1, color: c(hue + spread * t + 40, 0.75, dark ? 0.3 : 0.5) },
      ],
      0,
      0,
      1,
      1,
    );
    const d = smoothClosed(pts);
    // The shadow is the same outline, shifted and blurred, and must come before the filled shape
    // to lie under it.
    body += `<path d="${d}" fill="#000" fill-opacity="${dark ? 0.5 : 0.22}" transform="translate(18 34)" filter="url(#shadow)"/><path d="${d}" fill="url(#f${i})"/>`;
  }
  const drops = rng.int(2, 4);
  for (let i = 0; i < drops; i++) {
    const x = rng.range(0.1, 0.9) * w;
    const y = rng.range(0.1, 0.9) * h;
    const r = w * rng.range(0.03, 0.08);
    // The light centre sits up and to the left of the drop's own centre, which makes the flat
    // circle look like a lit bead.
    defs += radial(
      `d${i}`,
      [
        { offset: 0, color: c(hue + spread, 0.5, 0.95) },
        { offset: 1, color: c(hue + spread + 30, 0.7, dark ? 0.4 : 0.55) },
      ],
      x - r * 0.35,
      y - r * 0.4,
      r * 1.4,
    );
    body += `<circle cx="${n(x + r * 0.2)}" cy="${n(y + r * 0.5)}" r="${n(r)}" fill="#000" fill-opacity="0.25" filter="url(#shadow)"/><circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="url(#d${i})"/>`;
  }
  return { defs, body };
};
