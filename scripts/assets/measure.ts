import { stat } from 'node:fs/promises';
import { join } from 'node:path';
import sharp from 'sharp';
import { banding, lumaOf, type TileAt } from './banding';
import type { WallpaperJob } from './plan';
import { fullWebpPath, gridVariantPath, type GridWidth } from './variants';
import { drawWallpaper, fullPicture } from './wallpaperPixels';
import { mapOnWorkers } from './workers';

/** What is measured of a wallpaper: the picture as rendered before encoding, and each file made of it. */
export const WALLPAPER_VARIANTS = [
  'render',
  'fullJpeg',
  'fullWebp',
  'grid360Webp',
  'grid720Webp',
  'grid1080Webp',
] as const;
export type WallpaperVariant = (typeof WALLPAPER_VARIANTS)[number];

const GRID_WIDTH_OF = { grid360Webp: 360, grid720Webp: 720, grid1080Webp: 1080 } as const satisfies Record<
  string,
  GridWidth
>;

/** The file of each variant under the public root; the render has none. */
export function variantFile(job: WallpaperJob, variant: WallpaperVariant): string | undefined {
  switch (variant) {
    case 'render':
      return undefined;
    case 'fullJpeg':
      return job.path;
    case 'fullWebp':
      return fullWebpPath(job.path);
    case 'grid360Webp':
    case 'grid720Webp':
    case 'grid1080Webp':
      return gridVariantPath(job.path, GRID_WIDTH_OF[variant]);
  }
}

export interface VariantMeasure {
  readonly variant: WallpaperVariant;
  /** The banding score: see `banding`. */
  readonly score: number | undefined;
  readonly bytes: number;
  readonly smoothest: TileAt | undefined;
}

export interface PictureMeasure {
  readonly path: string;
  readonly variants: readonly VariantMeasure[];
}

/** Every variant of one wallpaper, read from the files under `root` and rendered afresh for the render. */
export async function measureWallpaper(root: string, job: WallpaperJob): Promise<PictureMeasure> {
  const variants = await Promise.all(
    WALLPAPER_VARIANTS.map(async (variant): Promise<VariantMeasure> => {
      const file = variantFile(job, variant);
      if (!file) {
        const drawn = await drawWallpaper(job);
        const result = banding(lumaOf(fullPicture(job, drawn), drawn.width, drawn.height, 3));
        return { variant, score: result.score, bytes: 0, smoothest: result.smoothest };
      }
      const path = join(root, file);
      const [{ data, info }, { size }] = await Promise.all([
        sharp(path).raw().toBuffer({ resolveWithObject: true }),
        stat(path),
      ]);
      const result = banding(lumaOf(data, info.width, info.height, info.channels));
      return { variant, score: result.score, bytes: size, smoothest: result.smoothest };
    }),
  );
  return { path: job.path, variants };
}

export class MeasureError extends Error {
  override name = 'MeasureError';
}

/** Measures every wallpaper on `workers` threads. */
export const measureWallpapers = (
  root: string,
  jobs: readonly WallpaperJob[],
  workers: number,
): Promise<PictureMeasure[]> =>
  mapOnWorkers<{ root: string; job: WallpaperJob }, PictureMeasure>(
    new URL('./measureWorker.ts', import.meta.url),
    jobs.map((job) => ({ root, job })),
    workers,
    (index, message) => new MeasureError(`Could not measure "${jobs[index]?.path ?? 'a picture'}": ${message}`),
  );
