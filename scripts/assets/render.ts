import sharp from 'sharp';
import { fullWebpPath, GRID_WIDTHS, gridVariantPath } from './variants';
import { CARD_SIZE, cardArt } from './cards';
import { collectionsArt } from './collections';
import type { Job } from './plan';
import { splashArt } from './splash';
import { H, W } from './svg';
import { paint, type Painted } from './paint';
import { styleArt } from './wallpaper';

/** A produced file: its path under the output root and its bytes. */
export interface OutputFile {
  readonly path: string;
  readonly data: Buffer;
}

const JPEG = { quality: 88, mozjpeg: true, chromaSubsampling: '4:2:0' } as const;
const CARD_PNG = { palette: true, quality: 92, colours: 192, compressionLevel: 9, effort: 8, dither: 0.6 } as const;

async function wallpaperFiles(path: string, { data, info }: Painted): Promise<OutputFile[]> {
  const raw = { raw: { width: info.width, height: info.height, channels: info.channels } } as const;
  const top = Math.round((H - W) / 2);
  const jobs: Promise<OutputFile>[] = [
    sharp(data, raw)
      .jpeg(JPEG)
      .toBuffer()
      .then((b) => ({ path, data: b })),
    sharp(data, raw)
      .webp({ quality: 80, effort: 4 })
      .toBuffer()
      .then((b) => ({ path: fullWebpPath(path), data: b })),
    ...GRID_WIDTHS.map((width) =>
      sharp(data, raw)
        .extract({ left: 0, top, width: W, height: W })
        .resize(width, width, { kernel: 'lanczos3' })
        .webp({ quality: width === 1080 ? 76 : 78, effort: 4 })
        .toBuffer()
        .then((b) => ({ path: gridVariantPath(path, width), data: b })),
    ),
  ];
  return Promise.all(jobs);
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
      return wallpaperFiles(job.path, await paint(styleArt(job.style, job.seed, job.hue), W, H));
    case 'card':
      return cardFiles(job.path, await paint(cardArt(job.title), CARD_SIZE, CARD_SIZE));
    case 'collections':
      return cardFiles(job.path, await paint(await collectionsArt(), CARD_SIZE, CARD_SIZE));
    case 'splash': {
      const { data: pixels, info } = await paint(splashArt(), W, H);
      const data = await sharp(pixels, { raw: info })
        .jpeg({ ...JPEG, quality: 86 })
        .toBuffer();
      return [{ path: job.path, data }];
    }
  }
}
