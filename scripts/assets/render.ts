import sharp from 'sharp';
import { fullWebpPath, gridVariantPath } from './variants';
import { CARD_SIZE, cardArt } from './cards';
import { collectionsArt } from './collections';
import type { Job, WallpaperJob } from './plan';
import { splashArt } from './splash';
import { H, W } from './svg';
import { paint, type Painted } from './paint';
import { drawWallpaper, fullPicture, gridPictures } from './wallpaperPixels';

/** A produced file: its path under the output root and its bytes. */
export interface OutputFile {
  readonly path: string;
  readonly data: Buffer;
}

/**
 * How a wallpaper's files are encoded. They must keep the picture's grain, or blocks and contours show in
 * its gradients: WebP smooths the grain flat below about quality 88, JPEG keeps it at 92 with
 * full-resolution colour. Each file takes the first quality whose file fits its budget in bytes.
 *
 * The full JPEG is the file the viewer shows: its full-resolution colour keeps the thin saturated lines
 * (neon, stars) that WebP, which always halves the colour resolution, blurs. Trellis quantisation makes it
 * a fifth smaller for the same fidelity; the scan search, a few per cent for as long again, is left out.
 */
const FULL_JPEG = {
  qualities: [92, 91, 90],
  maxBytes: 450_000,
  options: {
    chromaSubsampling: '4:4:4',
    quantisationTable: 3,
    trellisQuantisation: true,
    optimiseCoding: true,
    progressive: true,
  },
} as const;
/** The full-size WebP is no longer what the viewer shows; it is still made, at a quality that keeps the grain. */
const FULL_WEBP = { quality: 90, effort: 2 } as const;
/** The grid crops' budget: 150 kB at 1080 px, the same per pixel at the smaller widths. */
const GRID_WEBP = { qualities: [90, 89, 88], bytesPerPixel: 150_000 / (1080 * 1080), effort: 2 } as const;
const SPLASH_JPEG = { quality: 86, mozjpeg: true, chromaSubsampling: '4:2:0' } as const;
const CARD_PNG = { palette: true, quality: 92, colours: 192, compressionLevel: 9, effort: 8, dither: 0.6 } as const;

/** The file at the first of the qualities that fits in `maxBytes`, or at the last one if none does. */
async function withinBudget(
  encode: (quality: number) => Promise<Buffer>,
  qualities: readonly number[],
  maxBytes: number,
): Promise<Buffer> {
  let file: Buffer | undefined;
  for (const quality of qualities) {
    file = await encode(quality);
    if (file.length <= maxBytes) return file;
  }
  if (!file) throw new Error('no quality to encode at');
  return file;
}

async function wallpaperFiles(job: WallpaperJob): Promise<OutputFile[]> {
  const drawn = await drawWallpaper(job);
  const full = fullPicture(job, drawn);
  const raw = { raw: { width: drawn.width, height: drawn.height, channels: 3 } } as const;
  const grids = await gridPictures(job, drawn);
  const files: Promise<OutputFile>[] = [
    withinBudget(
      (quality) =>
        sharp(full, raw)
          .jpeg({ ...FULL_JPEG.options, quality })
          .toBuffer(),
      FULL_JPEG.qualities,
      FULL_JPEG.maxBytes,
    ).then((data) => ({ path: job.path, data })),
    sharp(full, raw)
      .webp(FULL_WEBP)
      .toBuffer()
      .then((data) => ({ path: fullWebpPath(job.path), data })),
    ...[...grids].map(([width, pixels]) =>
      withinBudget(
        (quality) =>
          sharp(pixels, { raw: { width, height: width, channels: 3 } })
            .webp({ quality, effort: GRID_WEBP.effort })
            .toBuffer(),
        GRID_WEBP.qualities,
        GRID_WEBP.bytesPerPixel * width * width,
      ).then((data) => ({ path: gridVariantPath(job.path, width), data })),
    ),
  ];
  return Promise.all(files);
}

/** A card picture: the configured PNG, and a WebP of it that the dashboard loads in its place. */
async function cardFiles(path: string, { data, info }: Painted): Promise<OutputFile[]> {
  const [png, webp] = await Promise.all([
    sharp(data, { raw: info }).png(CARD_PNG).toBuffer(),
    sharp(data, { raw: info }).webp({ quality: 80, effort: 4 }).toBuffer(),
  ]);
  return [
    { path, data: png },
    { path: fullWebpPath(path), data: webp },
  ];
}

/** Every file one job produces, in memory; nothing is written here. */
export async function renderJob(job: Job): Promise<OutputFile[]> {
  switch (job.kind) {
    case 'wallpaper':
      return wallpaperFiles(job);
    case 'card':
      return cardFiles(job.path, await paint(cardArt(job.title), CARD_SIZE, CARD_SIZE));
    case 'collections':
      return cardFiles(job.path, await paint(await collectionsArt(), CARD_SIZE, CARD_SIZE));
    case 'splash': {
      const { data: pixels, info } = await paint(splashArt(), W, H);
      const data = await sharp(pixels, { raw: info }).jpeg(SPLASH_JPEG).toBuffer();
      return [{ path: job.path, data }];
    }
  }
}
