import { c } from '../color';
import { linear, n } from '../svg';

import type { Style } from './types';

/** The darkest the shadow gets, right at a band's edge, and how fast it fades upwards, in pixels (a Gaussian's σ). */
const SHADOW_DEPTH = 0.22;
const SHADOW_SPREAD = 12;
/** The shadow is built of this many strips, each a pixel high, up from the band's edge. */
const SHADOW_STRIPS = 38;

/**
 * Each band casts a soft shadow on the one above: strips a pixel high stacked up from its edge, each
 * translucent black at the shade of a Gaussian profile at its height. Every pixel lies under one strip, so
 * it is darkened once and rounded once: translucent strokes stacked over one another would each be rounded
 * to whole levels, a faint one lost or doubled, and their widths would show as steps. Strips cost a
 * fraction of what a blurred copy of the edge does.
 */
export const SHADOW: readonly (readonly [from: number, to: number, opacity: number])[] = Array.from(
  { length: SHADOW_STRIPS },
  (_, k) =>
    [k, k + 1, Math.round(SHADOW_DEPTH * Math.exp(-(((k + 0.5) / SHADOW_SPREAD) ** 2) / 2) * 1e4) / 1e4] as const,
);
/** The wave's polyline: fine enough that its corners do not show. */
const STEPS = 144;

/** Paper-cut wave bands stacked down the screen, each casting a soft shadow on the one above. */
export const waves: Style = ({ rng, w, h, hue }) => {
  const bands = rng.int(7, 10);
  const shift = rng.range(-60, 60);
  const top = rng.range(0.12, 0.3);
  let defs = linear('bg', [
    { offset: 0, color: c(hue, 0.5, 0.82) },
    { offset: 1, color: c(hue + shift, 0.5, 0.7) },
  ]);
  let body = `<rect width="${w}" height="${h}" fill="url(#bg)"/>`;
  const freq = rng.range(1, 2.2);
  for (let i = 0; i < bands; i++) {
    const t = i / (bands - 1);
    const y0 = h * (top + (1 - top) * 0.85 * t);
    const amp = h * rng.range(0.015, 0.04);
    const phase = rng.range(0, Math.PI * 2);
    // The line starts and ends a step beyond the sides, so it meets both in its own slope, and so do the
    // strokes of its shadow, whose square ends would otherwise leave a wedge unshaded at the side.
    const line: [number, number][] = [];
    for (let s = -1; s <= STEPS + 1; s++)
      line.push([
        (s / STEPS) * w,
        y0 +
          amp * Math.sin((s / STEPS) * Math.PI * 2 * freq + phase) +
          amp * 0.4 * Math.sin((s / STEPS) * Math.PI * 5 + phase * 2),
      ]);
    // The line raised by `up` pixels, as path points, from left to right or back.
    const raised = (up: number, back = false) =>
      (back ? [...line].reverse() : line).map(([x, y]) => `${n(x)} ${n(y - up)}`).join('L');
    const d = `M${raised(0)}L${n(w + w / STEPS)} ${h}L${n(-w / STEPS)} ${h}Z`;
    const color = c(hue + shift * t, 0.55 + 0.15 * t, 0.72 - 0.5 * t);
    defs += linear(
      `b${i}`,
      [
        { offset: 0, color: c(hue + shift * t, 0.6, 0.78 - 0.5 * t) },
        { offset: 1, color },
      ],
      0,
      0,
      1,
      0,
    );
    const strips = SHADOW.map(
      ([from, to, opacity]) => `<path d="M${raised(from)}L${raised(to, true)}Z" fill-opacity="${opacity}"/>`,
    );
    body += `<g class="shadow">${strips.join('')}</g><path d="${d}" fill="url(#b${i})"/>`;
  }
  return { defs, body };
};
