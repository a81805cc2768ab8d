import type { FineImage } from './pixels';
import type { Rng } from './prng';

/**
 * Film grain, rounded in: each pixel moves by a triangular random amount within ±`amplitude` levels,
 * the same for its three channels, so it reads as grain in brightness rather than coloured speckle.
 * Added before rounding, it also dithers the 8-bit steps of a gradient away. Next to black and white the
 * grain narrows to the room that is left, so a black stays black instead of turning grey on average.
 * With `edgeFade`, the grain fades in over that many pixels from the picture's sides, so a picture that
 * ends in the page's own colour meets the page without a grained seam.
 */
export function grainTo8Bit({ data, width, height }: FineImage, rng: Rng, amplitude: number, edgeFade = 0): Uint8Array {
  // A clamped array rounds and clips what is stored in it.
  const out = new Uint8ClampedArray(data.length);
  for (let p = 0; p < data.length; p += 3) {
    let reach = amplitude;
    if (edgeFade > 0) {
      const i = p / 3;
      const x = i % width;
      const y = (i - x) / width;
      const edge = Math.min(x, y, width - 1 - x, height - 1 - y);
      if (edge < edgeFade) reach = (amplitude * edge) / edgeFade;
    }
    const r = data[p] as number;
    const g = data[p + 1] as number;
    const b = data[p + 2] as number;
    const hi = r > g ? (r > b ? r : b) : g > b ? g : b;
    const lo = r < g ? (r < b ? r : b) : g < b ? g : b;
    const room = Math.max(0, Math.min(reach, hi, 255 - lo));
    // One draw holds 32 random bits: its upper and lower 16 make the two uniform halves of a triangle.
    const bits = rng.next() * 65536;
    const high = Math.floor(bits);
    const offset = ((high + (bits - high) * 65536) / 65536 - 1) * room;
    out[p] = r + offset;
    out[p + 1] = g + offset;
    out[p + 2] = b + offset;
  }
  return new Uint8Array(out.buffer);
}
