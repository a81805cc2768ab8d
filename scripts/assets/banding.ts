/**
 * A measure of visible banding: how far, in pixels, a smooth gradient keeps one luma level before stepping
 * to the next. Contours of a staircase are what the eye picks out in soft art; PSNR barely sees them, as
 * each step is a single level. A grained gradient changes level every pixel or two.
 *
 * Per picture: among its 32 × 32 tiles that hold a gradient (a luma range of 3 levels or more), the
 * smoothest tenth by summed neighbour differences; in each, the runs of equal rounded luma along rows or
 * along columns, whichever are shorter on the whole (the gradient's direction); and of all those runs, the
 * pixel-weighted median length.
 */

export const TILE = 32;
/** A tile whose luma spans fewer levels than this is flat, not a gradient. */
export const MIN_RANGE = 3;
/** The share of gradient tiles, smoothest first, whose runs are counted. */
export const SMOOTHEST_SHARE = 0.1;

/** A grey picture: one rounded luma level (0–255) per pixel, row by row. */
export interface LumaImage {
  readonly width: number;
  readonly height: number;
  readonly luma: Uint8Array;
}

export interface TileAt {
  readonly x: number;
  readonly y: number;
}

export interface BandingResult {
  /** The pixel-weighted median run length, in pixels; `undefined` when no tile holds a gradient. */
  readonly score: number | undefined;
  /** How many tiles hold a gradient. */
  readonly gradientTiles: number;
  /** The smoothest gradient tile's top-left corner: where banding shows first. */
  readonly smoothest: TileAt | undefined;
}

/** Rounded BT.601 luma of interleaved 8-bit pixels (3 or 4 channels; alpha ignored). */
export function lumaOf(data: Uint8Array, width: number, height: number, channels: number): LumaImage {
  const luma = new Uint8Array(width * height);
  for (let i = 0, p = 0; i < luma.length; i++, p += channels)
    luma[i] = Math.round(0.299 * (data[p] ?? 0) + 0.587 * (data[p + 1] ?? 0) + 0.114 * (data[p + 2] ?? 0));
  return { width, height, luma };
}

interface Tile extends TileAt {
  readonly roughness: number;
}

function gradientTiles({ width, height, luma }: LumaImage): Tile[] {
  const tiles: Tile[] = [];
  for (let y = 0; y + TILE <= height; y += TILE)
    for (let x = 0; x + TILE <= width; x += TILE) {
      let min = 255;
      let max = 0;
      let roughness = 0;
      for (let j = 0; j < TILE; j++) {
        const row = (y + j) * width + x;
        for (let i = 0; i < TILE; i++) {
          const v = luma[row + i] ?? 0;
          if (v < min) min = v;
          if (v > max) max = v;
          if (i + 1 < TILE) roughness += Math.abs((luma[row + i + 1] ?? 0) - v);
          if (j + 1 < TILE) roughness += Math.abs((luma[row + width + i] ?? 0) - v);
        }
      }
      if (max - min >= MIN_RANGE) tiles.push({ x, y, roughness });
    }
  return tiles;
}

/**
 * Adds the runs of one tile, along rows (`dx` 1) or columns, to `lengths`: each run's length once.
 * Returns the sum of squared lengths, which is the pixel-weighted total a direction is judged by.
 */
function runs({ width, luma }: LumaImage, tile: TileAt, alongRows: boolean, lengths: number[]): number {
  const step = alongRows ? 1 : width;
  const across = alongRows ? width : 1;
  let squares = 0;
  for (let line = 0; line < TILE; line++) {
    const start = tile.y * width + tile.x + line * across;
    let run = 1;
    for (let k = 1; k <= TILE; k++) {
      if (k < TILE && luma[start + k * step] === luma[start + (k - 1) * step]) {
        run++;
        continue;
      }
      lengths.push(run);
      squares += run * run;
      run = 1;
    }
  }
  return squares;
}

/** Measures the banding of a picture; see the module's notes for what the number means. */
export function banding(image: LumaImage): BandingResult {
  const tiles = gradientTiles(image).sort((a, b) => a.roughness - b.roughness || a.y - b.y || a.x - b.x);
  const chosen = tiles.slice(0, Math.ceil(tiles.length * SMOOTHEST_SHARE));
  // Pixels per run length: a run of length L holds L pixels.
  const weight = new Float64Array(TILE + 1);
  for (const tile of chosen) {
    const rows: number[] = [];
    const columns: number[] = [];
    const rowSquares = runs(image, tile, true, rows);
    const columnSquares = runs(image, tile, false, columns);
    for (const length of rowSquares <= columnSquares ? rows : columns) weight[length] = (weight[length] ?? 0) + length;
  }
  const first = tiles[0];
  const smoothest = first ? { x: first.x, y: first.y } : undefined;
  return { score: weightedMedian(weight), gradientTiles: tiles.length, smoothest };
}

/** The length at which half the pixels lie in runs of that length or shorter. */
function weightedMedian(weight: Float64Array): number | undefined {
  const total = weight.reduce((sum, w) => sum + w, 0);
  if (total === 0) return undefined;
  let seen = 0;
  for (let length = 1; length < weight.length; length++) {
    seen += weight[length] ?? 0;
    if (seen * 2 >= total) return length;
  }
  return TILE;
}
