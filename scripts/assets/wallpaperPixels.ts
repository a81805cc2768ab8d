import sharp from 'sharp';
import { deband } from './deband';
import { grainTo8Bit } from './grain';
import { paint } from './paint';
import { fineFrom16Bit, fineFrom8Bit, to16Bit, type FineImage } from './pixels';
import type { WallpaperJob } from './plan';
import { createRng, hashSeed } from './prng';
import { H, W } from './svg';
import { GRID_WIDTHS, type GridWidth } from './variants';
import { styleArt } from './wallpaper';

/** How far the 8-bit steps are averaged over, in pixels, and up to what difference in levels. */
const DEBAND_RADIUS = 12;
const DEBAND_THRESHOLD = 3;
/**
 * The grain of every wallpaper, in levels either way. A finer grain is smoothed flat by the encoders at
 * the qualities the files are made with, and their blocks and contours come back; this one survives.
 */
export const GRAIN = 5;

/** The square grid crop takes the middle of the portrait picture. */
export const GRID_TOP = Math.round((H - W) / 2);

/** The wallpaper as drawn, its gradients smooth to a fraction of a level, before grain. */
export async function drawWallpaper(job: WallpaperJob): Promise<FineImage> {
  const { data } = await paint(styleArt(job.style, job.seed, job.hue), W, H);
  return deband(fineFrom8Bit(data, W, H), DEBAND_RADIUS, DEBAND_THRESHOLD);
}

// Each picture and size has grain of its own, fixed by the picture's file stamp.
const grainRng = (job: WallpaperJob, width: number) => createRng(hashSeed(`${job.seed}/grain/${width}`));

/** The full-size picture with its grain, in 8-bit RGB. */
export const fullPicture = (job: WallpaperJob, drawn: FineImage): Uint8Array =>
  grainTo8Bit(drawn, grainRng(job, drawn.width), GRAIN);

/** The middle square of the drawn picture, which the grid crops show. */
function square(drawn: FineImage): FineImage {
  const side = drawn.width;
  const from = GRID_TOP * side * 3;
  return { width: side, height: side, data: drawn.data.subarray(from, from + side * side * 3) };
}

/**
 * The square grid crops in 8-bit RGB, by width. Each is scaled down before its grain goes in: grain
 * scaled down with the picture would be averaged away, and the steps with it.
 */
export async function gridPictures(job: WallpaperJob, drawn: FineImage): Promise<Map<GridWidth, Uint8Array>> {
  const crop = square(drawn);
  const samples = to16Bit(crop);
  const scaled = await Promise.all(
    GRID_WIDTHS.map(async (width): Promise<[GridWidth, FineImage]> => {
      if (width === crop.width) return [width, crop];
      const { data } = await sharp(samples, { raw: { width: crop.width, height: crop.height, channels: 3 } })
        .resize(width, width, { kernel: 'lanczos3' })
        .toColourspace('rgb16')
        .raw({ depth: 'ushort' })
        .toBuffer({ resolveWithObject: true });
      return [width, fineFrom16Bit(new Uint16Array(data.buffer, data.byteOffset, data.length / 2), width, width)];
    }),
  );
  return new Map(scaled.map(([width, image]) => [width, grainTo8Bit(image, grainRng(job, width), GRAIN)]));
}
