import { stat } from 'node:fs/promises';
import { join } from 'node:path';
import sharp from 'sharp';
import { banding, lumaOf, type TileAt } from './banding';
import type { Job, WallpaperJob } from './plan';
import {
  CARD_WIDTHS,
  cardVariantPath,
  fullAvifPath,
  GRID_WIDTHS,
  gridVariantPath,
  VARIANT_FORMATS,
  type CardWidth,
  type GridWidth,
  type VariantFormat,
} from './variants';
import { drawWallpaper, fullPicture } from './wallpaperPixels';
import { mapOnWorkers } from './workers';

type Format = Capitalize<VariantFormat>;
const FORMATS = VARIANT_FORMATS.map((f) => (f.charAt(0).toUpperCase() + f.slice(1)) as Format);
const formatOf = (name: Format): VariantFormat => name.toLowerCase() as VariantFormat;

type GridVariant = `grid${GridWidth}${Format}`;
type CardVariant = `card${CardWidth}${Format}`;

/** What is measured of a wallpaper: the picture as rendered before encoding, and each file made of it. */
export const WALLPAPER_VARIANTS = [
  'render',
  'fullJpeg',
  'fullAvif',
  ...GRID_WIDTHS.flatMap((w) => FORMATS.map((f): GridVariant => `grid${w}${f}`)),
] as const;
/** What is measured of a card picture: each file the dashboard may load. */
export const CARD_VARIANTS = CARD_WIDTHS.flatMap((w) => FORMATS.map((f): CardVariant => `card${w}${f}`));
export type PictureVariant = 'render' | 'fullJpeg' | 'fullAvif' | GridVariant | CardVariant;

/** The pictures that are measured: the wallpapers and the cards' pictures. */
export type MeasuredJob = Extract<Job, { readonly kind: 'wallpaper' | 'card' | 'collections' }>;

export const isMeasured = (job: Job): job is MeasuredJob => job.kind !== 'splash';

export const variantsOf = (job: MeasuredJob): readonly PictureVariant[] =>
  job.kind === 'wallpaper' ? WALLPAPER_VARIANTS : CARD_VARIANTS;

/** The file of each variant under the public root; the render has none. */
export function variantFile(job: MeasuredJob, variant: PictureVariant): string | undefined {
  if (variant === 'render') return undefined;
  if (variant === 'fullJpeg') return job.path;
  if (variant === 'fullAvif') return fullAvifPath(job.path);
  const match = /^(grid|card)(\d+)(\w+)$/.exec(variant);
  const [, kind, width, format] = match ?? [];
  if (!kind || !width || !format) throw new Error(`Unknown picture variant ${variant}`);
  return kind === 'grid'
    ? gridVariantPath(job.path, Number(width) as GridWidth, formatOf(format as Format))
    : cardVariantPath(job.path, Number(width) as CardWidth, formatOf(format as Format));
}

export interface VariantMeasure {
  readonly variant: PictureVariant;
  /** The banding score: see `banding`. */
  readonly score: number | undefined;
  readonly bytes: number;
  readonly smoothest: TileAt | undefined;
}

export interface PictureMeasure {
  readonly path: string;
  readonly variants: readonly VariantMeasure[];
}

export interface Pixels {
  readonly data: Uint8Array;
  readonly width: number;
  readonly height: number;
  readonly channels: number;
}

/** A variant's pixels: decoded from its file under `root`, or rendered afresh for the render. */
export async function variantPixels(root: string, job: MeasuredJob, variant: PictureVariant): Promise<Pixels> {
  const file = variantFile(job, variant);
  if (!file) {
    if (job.kind !== 'wallpaper') throw new Error(`Only a wallpaper has a render to measure, not ${job.path}`);
    const drawn = await drawWallpaper(job as WallpaperJob);
    return { data: fullPicture(job, drawn), width: drawn.width, height: drawn.height, channels: 3 };
  }
  const { data, info } = await sharp(join(root, file)).raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height, channels: info.channels };
}

/** Every variant of one picture, read from the files under `root` and rendered afresh for the render. */
export async function measurePicture(root: string, job: MeasuredJob): Promise<PictureMeasure> {
  const variants = await Promise.all(
    variantsOf(job).map(async (variant): Promise<VariantMeasure> => {
      const file = variantFile(job, variant);
      const [pixels, bytes] = await Promise.all([
        variantPixels(root, job, variant),
        file ? stat(join(root, file)).then((s) => s.size) : 0,
      ]);
      const result = banding(lumaOf(pixels.data, pixels.width, pixels.height, pixels.channels));
      return { variant, score: result.score, bytes, smoothest: result.smoothest };
    }),
  );
  return { path: job.path, variants };
}

export class MeasureError extends Error {
  override name = 'MeasureError';
}

/** Measures every picture on `workers` threads. */
export const measurePictures = (
  root: string,
  jobs: readonly MeasuredJob[],
  workers: number,
): Promise<PictureMeasure[]> =>
  mapOnWorkers<{ root: string; job: MeasuredJob }, PictureMeasure>(
    new URL('./measureWorker.ts', import.meta.url),
    jobs.map((job) => ({ root, job })),
    workers,
    (index, message) => new MeasureError(`Could not measure "${jobs[index]?.path ?? 'a picture'}": ${message}`),
  );
