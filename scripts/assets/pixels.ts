/**
 * Pictures between drawing and encoding: RGB, interleaved, in 8-bit levels (0–255) but kept as floats, so
 * a smooth gradient keeps its fractions of a level until the grain is added and it is rounded once.
 */
export interface FineImage {
  readonly width: number;
  readonly height: number;
  readonly data: Float32Array;
}

export const fineFrom8Bit = (data: Uint8Array, width: number, height: number): FineImage => ({
  width,
  height,
  data: Float32Array.from(data),
});

/** The picture as 16-bit samples, for resizing in sharp without losing the fractions. */
export function to16Bit({ data }: FineImage): Uint16Array {
  const out = new Uint16Array(data.length);
  for (let i = 0; i < data.length; i++) out[i] = Math.round(Math.min(255, Math.max(0, data[i] ?? 0)) * 257);
  return out;
}

export function fineFrom16Bit(data: Uint16Array, width: number, height: number): FineImage {
  const out = new Float32Array(data.length);
  for (let i = 0; i < data.length; i++) out[i] = (data[i] ?? 0) / 257;
  return { width, height, data: out };
}
