import { grainTo8Bit } from './grain';
import { GRAIN, grainedSizes, sizeGrain } from './grainedSizes';
import { paintFine } from './paint';
import type { FineImage } from './pixels';
import type { WallpaperJob } from './plan';
import { H, W } from './svg';
import { GRID_WIDTHS, type GridWidth } from './variants';
import { styleArt } from './wallpaper';

/** The square grid crop takes the middle of the portrait picture. */
export const GRID_TOP = Math.round((H - W) / 2);

/** The wallpaper as drawn, its gradients smooth to a fraction of a level, before grain. */
export async function drawWallpaper(job: WallpaperJob): Promise<FineImage> {
  return paintFine(styleArt(job.style, job.seed, job.hue), W, H);
}

/** The full-size picture with its grain, in 8-bit RGB. */
export const fullPicture = (job: WallpaperJob, drawn: FineImage): Uint8Array =>
  grainTo8Bit(drawn, sizeGrain(String(job.seed), drawn.width), GRAIN);

/** The middle square of the drawn picture, which the grid crops show. */
function square(drawn: FineImage): FineImage {
  const side = drawn.width;
  const from = GRID_TOP * side * 3;
  return { width: side, height: side, data: drawn.data.subarray(from, from + side * side * 3) };
}

/** The square grid crops in 8-bit RGB with their grain, by width. */
export const gridPictures = (job: WallpaperJob, drawn: FineImage): Promise<Map<GridWidth, Uint8Array>> =>
  grainedSizes(square(drawn), GRID_WIDTHS, { seed: String(job.seed) });
