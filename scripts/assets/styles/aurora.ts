/*
 * Draws northern lights by building wavy curtain outlines with their own gradients, then a hill
 * line with trees standing on it. The sky and curtains go to the backdrop with the definitions
 * they use; stars, hills and trees go to the body, which needs none. All variation comes from the
 * one `rng`, so adding, removing or moving a draw changes everything drawn after it for the same
 * seed.
 */
import { c } from '../color';
import { blurFilter, linear, n, ridge } from '../svg';
import { horizon, stars } from './common';
import type { Style } from './types';

/** Smooth path through points, left to right (quadratic joins at the midpoints). */
function through(pts: readonly (readonly [number, number])[], move: boolean): string {
  // Each inner point is a control point, so the curve bends towards it and passes through the
  // midpoints instead; the closing line reaches the last point. Points (0,0), (10,10), (20,0) give
  // a start at (0,0), curves ending at (5,5) and (15,5), then a line to (20,0). An empty list
  // gives an empty string.
  let d = '';
  pts.forEach(([x, y], i) => {
    const prev = pts[i - 1];
    if (!prev) d += `${move ? 'M' : 'L'}${n(x)} ${n(y)}`;
    else d += `Q${n(prev[0])} ${n(prev[1])} ${n((prev[0] + x) / 2)} ${n((prev[1] + y) / 2)}`;
  });
  const last = pts[pts.length - 1];
  return last ? `${d}L${n(last[0])} ${n(last[1])}` : d;
}

/** Northern lights: soft curtains of light, brightest at their lower hem, over a dark forested hill line. */
export const aurora: Style = ({ rng, w, h, hue }) => {
  // Folds the hue into a band from 85 up to 165, so the main light stays near green: a hue of 200
  // leaves 40 after the remainder and gives 125.
  const main = 125 + ((hue % 80) - 40);
  const accent = main + rng.pick([70, 150, -80, 190]);
  let defs =
    linear('sky', [
      { offset: 0, color: c(main + 100, 0.6, 0.05) },
      { offset: 0.75, color: c(main + 60, 0.45, 0.15) },
    ]) + blurFilter('glow', 22, 0.3);
  let curtains = '';
  const count = rng.int(2, 3);
  for (let i = 0; i < count; i++) {
    const base = h * rng.range(0.3, 0.55);
    const tall = h * rng.range(0.14, 0.26);
    const hem: [number, number][] = [];
    const steps = 5;
    // Six points run from -0.2w to 1.2w, so the curtain's side edges fall outside the page.
    for (let s = 0; s <= steps; s++) hem.push([(s / steps) * w * 1.4 - w * 0.2, base + rng.range(-1, 1) * h * 0.1]);
    // The hem is copied before `reverse`, which works in place and would otherwise turn the hem
    // round too. Running the crown right to left lets the outline go out along the hem and back
    // along the top without crossing itself.
    const crown = [...hem]
      .reverse()
      .map(([x, y]): [number, number] => [x + rng.range(-30, 30), y - tall * rng.range(0.7, 1.2)]);
    defs += linear(
      `cur${i}`,
      [
        { offset: 0, color: c(accent, 0.75, 0.55), opacity: 0 },
        { offset: 0.5, color: c(accent, 0.7, 0.5), opacity: 0.22 },
        { offset: 0.85, color: c(main, 0.9, 0.58), opacity: 0.92 },
        { offset: 1, color: c(main, 0.9, 0.7), opacity: 1 },
      ],
      0,
      0,
      0,
      1,
    );
    curtains += `<path d="${through(hem, true)}${through(crown, false)}Z" fill="url(#cur${i})" fill-opacity="${n(rng.range(0.65, 0.95))}"/>`;
    // Faint vertical rays give the curtains their folds.
    for (let r = 0; r < 14; r++) {
      const x = rng.range(0, w);
      curtains += `<rect x="${n(x)}" y="${n(base - tall)}" width="${n(rng.range(6, 22))}" height="${n(tall * 1.05)}" fill="${c(main, 0.8, 0.75)}" fill-opacity="${n(rng.range(0.05, 0.16))}"/>`;
    }
  }
  const hills = horizon(rng, w, h * 0.8, h * 0.06, 8);
  let trees = '';
  const far = c(main + 80, 0.35, 0.09);
  const near = c(main + 90, 0.35, 0.03);
  for (let x = -20; x < w + 20; x += rng.range(14, 34)) {
    // `horizon` returned nine points for its 8 steps, so this picks the one nearest to x: the
    // middle of the page gives index 4. Trees left of the page use point 0.
    const baseY = (hills[Math.round((Math.max(0, x) / w) * 8)]?.[1] ?? h * 0.8) + h * 0.02;
    const th = rng.range(50, 130);
    trees += `<path d="M${n(x - th * 0.22)} ${n(baseY)}L${n(x)} ${n(baseY - th)}L${n(x + th * 0.22)} ${n(baseY)}Z"/>`;
  }
  const sky = `<rect width="${w}" height="${h}" fill="url(#sky)"/><g filter="url(#glow)">${curtains}</g>`;
  // Painted from far to near. The near ridge is lowered by the same 0.02h as the tree feet and
  // comes after the trees in the same colour, so they merge into the hill.
  const body =
    stars(rng, w, h * 0.7, 200) +
    `<path d="${ridge(horizon(rng, w, h * 0.74, h * 0.05, 6), h)}" fill="${far}"/>` +
    `<g fill="${near}">${trees}</g><path d="${ridge(
      hills.map(([x, y]) => [x, y + h * 0.02]),
      h,
    )}" fill="${near}"/>`;
  return { defs: '', body, backdrop: { defs, body: sky, scale: 4 } };
};
