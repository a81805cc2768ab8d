import { c } from '../color';
import { linear, n } from '../svg';

const SHADOW: readonly (readonly [width: number, opacity: number])[] = [
  [44, 0.04],
  [30, 0.05],
  [18, 0.06],
  [8, 0.08],
];
import type { Style } from './types';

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
    let d = `M0 ${n(y0)}`;
    const steps = 24;
    for (let s = 1; s <= steps; s++) {
      const x = (s / steps) * w;
      const y =
        y0 +
        amp * Math.sin((s / steps) * Math.PI * 2 * freq + phase) +
        amp * 0.4 * Math.sin((s / steps) * Math.PI * 5 + phase * 2);
      d += `L${n(x)} ${n(y)}`;
    }
    d += `L${w} ${h}L0 ${h}Z`;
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
    // Stacked translucent strokes along the edge stand in for a blurred drop shadow at a fraction of the cost.
    const edge = d.slice(0, d.indexOf(`L${w} ${h}`));
    body += `<g fill="none" stroke="#000" transform="translate(0 -6)">${SHADOW.map(([sw, o]) => `<path d="${edge}" stroke-width="${sw}" stroke-opacity="${o}"/>`).join('')}</g><path d="${d}" fill="url(#b${i})"/>`;
  }
  return { defs, body };
};
