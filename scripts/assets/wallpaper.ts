import { createRng } from './prng';
import { STYLES, type StyleName } from './styles';
import type { Art } from './styles/types';
import { H, W } from './svg';

/** The art of a wallpaper style for a seed and hue, drawn on a w × h canvas. */
export const styleArt = (style: StyleName, seed: number, hue: number, w = W, h = H): Art =>
  STYLES[style]({ rng: createRng(seed), w, h, hue });
