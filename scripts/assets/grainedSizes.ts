import sharp from 'sharp';
import { grainTo8Bit } from './grain';
import { fineFrom16Bit, to16Bit, type FineImage } from './pixels';
import { createRng, hashSeed, type Rng } from './prng';

/**
 * The grain of every picture, in levels either way. A finer grain is smoothed flat by the encoders at the
 * qualities the files are made with, and their blocks and contours come back; this one survives.
 */
export const GRAIN = 5;

/** The grain of one picture at one width. */
export const sizeGrain = (seed: string, width: number): Rng => createRng(hashSeed(`${seed}/grain/${width}`));

export interface GrainedSizes {
  /** Seeds each width's grain, so every picture and size has grain of its own. */
  readonly seed: string;
  /** Pixels from the sides over which the grain fades in; 0 grains the picture to its edges. */
  readonly edgeFade?: number;
}

/**
 * A smooth picture at each of `widths` (its proportions kept), in 8-bit RGB with its grain. Each is scaled
 * down before its grain goes in: grain scaled down with the picture would be averaged away, and the steps
 * with it.
 */
export async function grainedSizes<Width extends number>(
  image: FineImage,
  widths: readonly Width[],
  { seed, edgeFade = 0 }: GrainedSizes,
): Promise<Map<Width, Uint8Array>> {
  const samples = to16Bit(image);
  const scaled = await Promise.all(
    widths.map(async (width): Promise<[Width, FineImage]> => {
      if (width === image.width) return [width, image];
      const height = Math.round((width * image.height) / image.width);
      const { data } = await sharp(samples, { raw: { width: image.width, height: image.height, channels: 3 } })
        .resize(width, height, { kernel: 'lanczos3' })
        .toColourspace('rgb16')
        .raw({ depth: 'ushort' })
        .toBuffer({ resolveWithObject: true });
      return [width, fineFrom16Bit(new Uint16Array(data.buffer, data.byteOffset, data.length / 2), width, height)];
    }),
  );
  return new Map(
    scaled.map(([width, fine]) => {
      const fade = Math.round((edgeFade * width) / image.width);
      return [width, grainTo8Bit(fine, sizeGrain(seed, width), GRAIN, fade)];
    }),
  );
}
