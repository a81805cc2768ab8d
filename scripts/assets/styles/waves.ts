import { c } from '../color';
import { linear, n } from '../svg';

import type { Style } from './types';

/** The darkest the shadow gets, right at a band's edge, and how fast it fades, in pixels (a Gaussian's σ). */
const SHADOW_DEPTH = 0.21;
const SHADOW_SPREAD = 9;
/** The shadow is built of this many strokes, each half a pixel wider on either side than the one drawn over it. */
const SHADOW_RINGS = 52;

/**
 * Stacked strokes along the edge stand in for a blurred drop shadow at a fraction of the cost: the stroke
 * of half-width d shades everything within d of the edge, the narrower ones drawn over it, so each ring's
 * grey is the shade of a Gaussian profile at its distance. They are opaque greys in a group multiplied
 * onto the picture, not translucent black: a faint stroke composited on its own would be rounded to whole
 * levels, its shade lost or doubled, and the rings would show as steps.
 */
export const SHADOW: readonly (readonly [width: number, grey: number])[] = Array.from(
  { length: SHADOW_RINGS },
  (_, i) => {
    const half = (SHADOW_RINGS - i) / 2;
    const depth = SHADOW_DEPTH * Math.exp(-(((half - 0.25) / SHADOW_SPREAD) ** 2) / 2);
    return [2 * half, Math.round(255 * (1 - depth))] as const;
  },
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
    const wave = (s: number) =>
      `${n((s / STEPS) * w)} ${n(
        y0 +
          amp * Math.sin((s / STEPS) * Math.PI * 2 * freq + phase) +
          amp * 0.4 * Math.sin((s / STEPS) * Math.PI * 5 + phase * 2),
      )}`;
    let edge = `M${wave(-1)}`;
    for (let s = 0; s <= STEPS + 1; s++) edge += `L${wave(s)}`;
    const d = `${edge}L${n(w + w / STEPS)} ${h}L${n(-w / STEPS)} ${h}Z`;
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
    const rings = SHADOW.map(
      ([sw, grey]) => `<path d="${edge}" stroke-width="${sw}" stroke="rgb(${grey},${grey},${grey})"/>`,
    );
    body += `<g fill="none" transform="translate(0 -6)" style="mix-blend-mode:multiply">${rings.join('')}</g><path d="${d}" fill="url(#b${i})"/>`;
  }
  return { defs, body };
};
