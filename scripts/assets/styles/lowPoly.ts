/*
 * Covers the page with a grid of shifted points, splits every cell into two triangles and fills
 * each with one flat colour taken from its centre's place along a three-colour gradient. The
 * points are all made first, because neighbouring cells share them and would gap or overlap
 * otherwise.
 */
import { hex, hsl, mix } from '../color';
import { n } from '../svg';
import type { Style } from './types';

/** A jittered triangle mesh shaded along a three-colour diagonal gradient, with faint facet variation. */
export const lowPoly: Style = ({ rng, w, h, hue }) => {
  const cols = rng.int(5, 8);
  // Keeps cells roughly square: six columns on a page twice as tall as wide give twelve rows.
  const rows = Math.round((cols * h) / w);
  const dark = rng.chance(0.5);
  const a = hsl(hue, 0.6, dark ? 0.16 : 0.45);
  const b = hsl(hue + rng.pick([40, 60, -50]), 0.65, dark ? 0.3 : 0.6);
  const d = hsl(hue + rng.pick([100, 150, -110]), 0.55, dark ? 0.12 : 0.75);
  const pt: [number, number][][] = [];
  for (let r = 0; r <= rows; r++) {
    const row: [number, number][] = [];
    for (let q = 0; q <= cols; q++) {
      // Border points keep their place along the axis that meets the border, so the mesh reaches
      // the page's edges exactly. Inner points move at most 0.35 of a cell, so neighbours cannot
      // swap order.
      const edgeX = q === 0 || q === cols;
      const edgeY = r === 0 || r === rows;
      row.push([
        (q / cols) * w + (edgeX ? 0 : rng.range(-0.35, 0.35) * (w / cols)),
        (r / rows) * h + (edgeY ? 0 : rng.range(-0.35, 0.35) * (h / rows)),
      ]);
    }
    pt.push(row);
  }
  const angle = rng.range(0, 1);
  let body = '';
  type Point = readonly [number, number];
  const tri = (p: readonly [Point, Point, Point]): void => {
    const cx = (p[0][0] + p[1][0] + p[2][0]) / 3 / w;
    const cy = (p[0][1] + p[1][1] + p[2][1]) / 3 / h;
    // `angle` weighs across against down: 0 shades purely from top to bottom, 1 purely from left
    // to right. The halves then blend separately, so 0.25 is midway between `a` and `b`, and 0.75
    // midway between `b` and `d`.
    const t = Math.min(1, Math.max(0, cx * angle + cy * (1 - angle)));
    const base = t < 0.5 ? mix(a, b, t * 2) : mix(b, d, (t - 0.5) * 2);
    const color = hex(hsl(base.h, base.s, base.l + rng.range(-0.035, 0.035)));
    // The stroke in the fill's own colour hides the thin seams that antialiasing leaves between
    // touching triangles.
    body += `<path d="M${p.map(([x, y]) => `${n(x)} ${n(y)}`).join('L')}Z" fill="${color}" stroke="${color}" stroke-width="1"/>`;
  };
  for (let r = 0; r < rows; r++) {
    for (let q = 0; q < cols; q++) {
      const at = (row: number, col: number): Point => pt[row]?.[col] ?? [0, 0];
      const [p00, p10, p01, p11] = [at(r, q), at(r, q + 1), at(r + 1, q), at(r + 1, q + 1)];
      // Alternate cells are cut along opposite diagonals, like a chessboard, so the cuts do not
      // all lean one way.
      if ((r + q) % 2 === 0) {
        tri([p00, p10, p11]);
        tri([p00, p11, p01]);
      } else {
        tri([p00, p10, p01]);
        tri([p10, p11, p01]);
      }
    }
  }
  return { defs: '', body };
};
