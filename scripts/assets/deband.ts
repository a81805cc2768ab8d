import type { FineImage } from './pixels';

/** The neighbourhood is averaged on a grid this many times coarser, which costs a sixteenth as much. */
const COARSE = 4;

/**
 * Turns the 8-bit staircase of a smooth gradient back into a ramp. The rasteriser hands over whole levels,
 * so a gentle gradient arrives as flat steps one level apart; averaged over a neighbourhood wider than a
 * step, each pixel recovers the fraction of a level it lies at. Where the average differs from the pixel
 * by more than `threshold` levels there is an edge or a detail, and the pixel is kept as drawn; between
 * the two the blend fades, so nothing crisp is softened. `radius` is the neighbourhood's reach in pixels.
 */
export function deband(image: FineImage, radius: number, threshold: number): FineImage {
  const { width, height, data } = image;
  // At least two coarse samples each way, so every pixel lies between two of them.
  const cw = Math.max(2, Math.ceil(width / COARSE));
  const ch = Math.max(2, Math.ceil(height / COARSE));
  const reach = Math.max(1, Math.round(radius / COARSE));
  const averages = shrink(data, width, height, cw, ch).map((plane) => {
    const spare = new Float32Array(plane.length);
    // Two box passes each way: a smooth, tent-shaped average.
    for (let pass = 0; pass < 2; pass++) {
      boxRows(plane, spare, cw, ch, reach);
      boxColumns(spare, plane, cw, ch, reach);
    }
    return plane;
  });
  const out = new Float32Array(data.length);
  // Bilinear sampling of the coarse average at each pixel's centre; the columns' part is the same on every row.
  const left = new Int32Array(width);
  const across = new Float32Array(width);
  for (let x = 0; x < width; x++) {
    const fx = Math.min(cw - 1, Math.max(0, (x + 0.5) / COARSE - 0.5));
    left[x] = Math.min(cw - 2, Math.floor(fx));
    across[x] = fx - (left[x] as number);
  }
  const upper = new Float32Array(3 * cw);
  for (let y = 0; y < height; y++) {
    const fy = Math.min(ch - 1, Math.max(0, (y + 0.5) / COARSE - 0.5));
    const y0 = Math.min(ch - 2, Math.floor(fy));
    const ty = fy - y0;
    // This row of the average at the coarse columns, one line per channel.
    for (let c = 0; c < 3; c++) {
      const plane = averages[c] as Float32Array;
      for (let x = 0; x < cw; x++) {
        const a = plane[y0 * cw + x] as number;
        upper[c * cw + x] = a + ((plane[(y0 + 1) * cw + x] as number) - a) * ty;
      }
    }
    for (let x = 0, p = y * width * 3; x < width; x++, p += 3) {
      const i = left[x] as number;
      const tx = across[x] as number;
      const r = data[p] as number;
      const g = data[p + 1] as number;
      const b = data[p + 2] as number;
      const r0 = upper[i] as number;
      const g0 = upper[cw + i] as number;
      const b0 = upper[2 * cw + i] as number;
      const dr = r0 + ((upper[i + 1] as number) - r0) * tx - r;
      const dg = g0 + ((upper[cw + i + 1] as number) - g0) * tx - g;
      const db = b0 + ((upper[2 * cw + i + 1] as number) - b0) * tx - b;
      const ar = dr < 0 ? -dr : dr;
      const ag = dg < 0 ? -dg : dg;
      const ab = db < 0 ? -db : db;
      const far = ar > ag ? (ar > ab ? ar : ab) : ag > ab ? ag : ab;
      if (far >= threshold) {
        out[p] = r;
        out[p + 1] = g;
        out[p + 2] = b;
        continue;
      }
      const keep = 1 - far / threshold;
      const blend = keep * keep;
      out[p] = r + dr * blend;
      out[p + 1] = g + dg * blend;
      out[p + 2] = b + db * blend;
    }
  }
  return { width, height, data: out };
}

/** The three channels, each averaged over COARSE × COARSE blocks (the last ones over what is left of the picture). */
function shrink(data: Float32Array, width: number, height: number, cw: number, ch: number): Float32Array[] {
  const planes = [0, 1, 2].map(() => new Float32Array(cw * ch));
  const [pr, pg, pb] = planes as [Float32Array, Float32Array, Float32Array];
  for (let y = 0; y < height; y++) {
    const row = Math.floor(y / COARSE) * cw;
    for (let x = 0, p = y * width * 3; x < width; x += COARSE) {
      const end = Math.min(width, x + COARSE);
      let r = 0;
      let g = 0;
      let b = 0;
      for (let k = x; k < end; k++, p += 3) {
        r += data[p] as number;
        g += data[p + 1] as number;
        b += data[p + 2] as number;
      }
      const i = row + x / COARSE;
      pr[i] = (pr[i] as number) + r;
      pg[i] = (pg[i] as number) + g;
      pb[i] = (pb[i] as number) + b;
    }
  }
  for (let cy = 0; cy < ch; cy++) {
    const rows = Math.min(COARSE, height - cy * COARSE);
    for (let cx = 0; cx < cw; cx++) {
      const count = rows * Math.min(COARSE, width - cx * COARSE);
      const i = cy * cw + cx;
      for (const plane of planes) plane[i] = count > 0 ? (plane[i] as number) / count : 0;
    }
  }
  return planes;
}

/** A moving average over 2r + 1 samples along each row, the edge samples repeated past the ends. */
function boxRows(src: Float32Array, dst: Float32Array, width: number, height: number, r: number): void {
  const norm = 1 / (2 * r + 1);
  const last = width - 1;
  for (let y = 0; y < height; y++) {
    const row = y * width;
    const at = (x: number): number => src[row + Math.min(last, Math.max(0, x))] as number;
    let sum = 0;
    for (let x = -r; x <= r; x++) sum += at(x);
    for (let x = 0; x < width; x++) {
      dst[row + x] = sum * norm;
      sum += at(x + r + 1) - at(x - r);
    }
  }
}

/** The same along columns. */
function boxColumns(src: Float32Array, dst: Float32Array, width: number, height: number, r: number): void {
  const norm = 1 / (2 * r + 1);
  const last = height - 1;
  for (let x = 0; x < width; x++) {
    const at = (y: number): number => src[Math.min(last, Math.max(0, y)) * width + x] as number;
    let sum = 0;
    for (let y = -r; y <= r; y++) sum += at(y);
    for (let y = 0; y < height; y++) {
      dst[y * width + x] = sum * norm;
      sum += at(y + r + 1) - at(y - r);
    }
  }
}
