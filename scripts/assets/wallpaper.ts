import { createRng } from './prng';
import { STYLES, type StyleName } from './styles';
import { H, W, svgDoc } from './svg';

/** The SVG of a wallpaper style for a seed and hue, drawn on a w × h canvas. */
export function styleSvg(style: StyleName, seed: number, hue: number, w = W, h = H, outW = w, outH = h): string {
  const art = STYLES[style]({ rng: createRng(seed), w, h, hue });
  return svgDoc(art.body, art.defs, outW, outH, w, h);
}
