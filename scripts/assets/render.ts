import sharp from 'sharp';
import {
  CARD_WIDTHS,
  cardVariantPath,
  fullAvifPath,
  gridVariantPath,
  VARIANT_FORMATS,
  type VariantFormat,
} from './variants';
import { CARD_SIZE, cardArt } from './cards';
import { COLLECTIONS_EDGE_FADE, collectionsArt } from './collections';
import { grainedSizes } from './grainedSizes';
import type { FineImage } from './pixels';
import type { Art } from './styles/types';
import type { Job, WallpaperJob } from './plan';
import { splashArt } from './splash';
import { H, W } from './svg';
import { paint, paintFine } from './paint';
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
/** The grid crops' and card pictures' WebP budget: 150 kB at 1080 px, the same per pixel at the smaller widths. */
const VARIANT_WEBP = { qualities: [90, 89, 88], bytesPerPixel: 150_000 / (1080 * 1080), effort: 2 } as const;
/**
 * The AVIF of the same pixels, which browsers that read it prefer: it keeps the grain at a third of the
 * WebP's bytes. Halved colour resolution, like the WebP's, at effort 0 encodes in a sixth of the time of
 * full colour at effort 3 (measured on a 1080 px crop: 80 against 530 ms) for the same median size and a
 * banding figure of 3 rather than 2; below quality 67 the grain goes and the steps show.
 */
const VARIANT_AVIF = { quality: 67, effort: 0, chromaSubsampling: '4:2:0' } as const;
/**
 * The viewer's full picture where AVIF decodes: a quarter of the JPEG's bytes (9.6 against 38 MB for the
 * wallpapers), so a tap shows it in about a second on slow 4G. Full-resolution colour, as in the JPEG,
 * keeps the thin saturated lines sharp.
 * Effort 2 rather than 0 brings the banding figure from 3 to 2 at the same quality and a little fewer bytes
 * (measured on 28 wallpapers: 230 against 80 ms a picture); below quality 67 the steps show.
 */
const FULL_AVIF = { quality: 67, effort: 2, chromaSubsampling: '4:4:4' } as const;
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

/** The smooth picture rounded to 8 bits, without grain: the PNG's own palette dithers it. */
const rounded = ({ data }: FineImage): Uint8Array => new Uint8Array(Uint8ClampedArray.from(data).buffer);

/** A picture at one width as each variant format, named by `pathOf`. */
function variantFiles(
  pixels: Uint8Array,
  width: number,
  height: number,
  pathOf: (format: VariantFormat) => string,
): Promise<OutputFile>[] {
  const raw = { raw: { width, height, channels: 3 } } as const;
  const encode: Record<VariantFormat, () => Promise<Buffer>> = {
    avif: () => sharp(pixels, raw).avif(VARIANT_AVIF).toBuffer(),
    webp: () =>
      withinBudget(
        (quality) => sharp(pixels, raw).webp({ quality, effort: VARIANT_WEBP.effort }).toBuffer(),
        VARIANT_WEBP.qualities,
        VARIANT_WEBP.bytesPerPixel * width * height,
      ),
  };
  return VARIANT_FORMATS.map((format) => encode[format]().then((data) => ({ path: pathOf(format), data })));
}

async function wallpaperFiles(job: WallpaperJob): Promise<OutputFile[]> {
  const drawn = await drawWallpaper(job);
  const full = fullPicture(job, drawn);
  const raw = { raw: { width: drawn.width, height: drawn.height, channels: 3 } } as const;
  const grids = await gridPictures(job, drawn);
  return Promise.all([
    withinBudget(
      (quality) =>
        sharp(full, raw)
          .jpeg({ ...FULL_JPEG.options, quality })
          .toBuffer(),
      FULL_JPEG.qualities,
      FULL_JPEG.maxBytes,
    ).then((data) => ({ path: job.path, data })),
    sharp(full, raw)
      .avif(FULL_AVIF)
      .toBuffer()
      .then((data) => ({ path: fullAvifPath(job.path), data })),
    ...[...grids].flatMap(([width, pixels]) =>
      variantFiles(pixels, width, width, (format) => gridVariantPath(job.path, width, format)),
    ),
  ]);
}

/**
 * A card picture: the configured PNG, drawn as painted, and the widths the dashboard loads in its place,
 * smoothed and grained like the wallpapers so their gradients show no steps. `edgeFade` keeps a picture
 * that ends in the page's colour free of grain at its sides.
 */
async function cardFiles(path: string, art: Art, edgeFade = 0): Promise<OutputFile[]> {
  const drawn = await paintFine(art, CARD_SIZE, CARD_SIZE);
  const sizes = await grainedSizes(drawn, CARD_WIDTHS, { seed: path, edgeFade });
  return Promise.all([
    sharp(rounded(drawn), { raw: { width: drawn.width, height: drawn.height, channels: 3 } })
      .png(CARD_PNG)
      .toBuffer()
      .then((png) => ({ path, data: png })),
    ...[...sizes].flatMap(([width, pixels]) =>
      variantFiles(pixels, width, Math.round((width * drawn.height) / drawn.width), (format) =>
        cardVariantPath(path, width, format),
      ),
    ),
  ]);
}

/** Every file one job produces, in memory; nothing is written here. */
export async function renderJob(job: Job): Promise<OutputFile[]> {
  switch (job.kind) {
    case 'wallpaper':
      return wallpaperFiles(job);
    case 'card':
      return cardFiles(job.path, cardArt(job.title));
    case 'collections':
      return cardFiles(job.path, await collectionsArt(), COLLECTIONS_EDGE_FADE);
    case 'splash': {
      const { data: pixels, info } = await paint(splashArt(), W, H);
      const data = await sharp(pixels, { raw: info }).jpeg(SPLASH_JPEG).toBuffer();
      return [{ path: job.path, data }];
    }
  }
}
