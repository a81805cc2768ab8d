import { TILE, type TileAt } from './banding';
import type { Pixels } from './measure';

/**
 * Where a picture's thinnest saturated lines are: the detail an encoder that halves the colour resolution,
 * or quantises colour too coarsely, smears first. A pixel is on such a line when its chroma (the spread of
 * its channels) is high and, along a row or a column, stands well above the chroma of the pixels `REACH`
 * away on both sides: a ridge at most about twice that wide. A wide band of colour has no ridge inside it,
 * and a white line (a star) has no chroma.
 */

/** The chroma, in levels, from which a pixel counts as saturated. */
export const MIN_CHROMA = 96;
/** How far the chroma must fall on both sides of the line, in levels. */
export const MIN_RISE = 48;
/** The distance, in pixels, at which both sides of a line are sampled. */
export const REACH = 3;

export interface ThinLines {
  /** How many line pixels the tile holding the most of them holds. */
  readonly count: number;
  /** That tile's top-left corner; `undefined` when the picture has none. */
  readonly at: TileAt | undefined;
}

function chromaOf({ data, width, height, channels }: Pixels): Uint8Array {
  const chroma = new Uint8Array(width * height);
  for (let i = 0, p = 0; i < chroma.length; i++, p += channels) {
    const r = data[p] ?? 0;
    const g = data[p + 1] ?? 0;
    const b = data[p + 2] ?? 0;
    chroma[i] = Math.max(r, g, b) - Math.min(r, g, b);
  }
  return chroma;
}

/** Finds the tile that holds the most pixels of thin saturated lines. */
export function thinLines(pixels: Pixels): ThinLines {
  const { width, height } = pixels;
  const chroma = chromaOf(pixels);
  const across = Math.floor(width / TILE);
  const counts = new Uint32Array(across * Math.floor(height / TILE));
  const ridge = (i: number, step: number): boolean => {
    const c = chroma[i] ?? 0;
    return c - Math.max(chroma[i - step] ?? 255, chroma[i + step] ?? 255) >= MIN_RISE;
  };
  for (let y = REACH; y < height - REACH; y++)
    for (let x = REACH; x < width - REACH; x++) {
      const i = y * width + x;
      if ((chroma[i] ?? 0) < MIN_CHROMA) continue;
      if (!ridge(i, REACH) && !ridge(i, REACH * width)) continue;
      const tile = Math.floor(y / TILE) * across + Math.floor(x / TILE);
      if (tile < counts.length && x < across * TILE) counts[tile] = (counts[tile] ?? 0) + 1;
    }
  let best = -1;
  let count = 0;
  counts.forEach((n, tile) => {
    if (n > count) [best, count] = [tile, n];
  });
  const at = best < 0 ? undefined : { x: (best % across) * TILE, y: Math.floor(best / across) * TILE };
  return { count, at };
}
