import sharp from 'sharp';
import { fullWebpPath, GRID_WIDTHS, gridVariantPath } from './variants';
import { cardSvg } from './cards';
import { collectionsSvg } from './collections';
import type { Job } from './plan';
import { splashSvg } from './splash';
import { H, W } from './svg';
import { styleSvg } from './wallpaper';

/** A produced file: its path under the output root and its bytes. */
export interface OutputFile {
  readonly path: string;
  readonly data: Buffer;
}

const JPEG = { quality: 82, mozjpeg: true, chromaSubsampling: '4:2:0' } as const;
const CARD_PNG = { palette: true, quality: 92, colours: 192, compressionLevel: 9, effort: 8, dither: 0.6 } as const;

async function wallpaperFiles(path: string, svg: string): Promise<OutputFile[]> {
  const { data, info } = await sharp(Buffer.from(svg)).flatten({ background: '#000' }).raw().toBuffer({ resolveWithObject: true });
  const raw = { raw: { width: info.width, height: info.height, channels: info.channels } } as const;
  const top = Math.round((H - W) / 2);
  const jobs: Promise<OutputFile>[] = [
    sharp(data, raw).jpeg(JPEG).toBuffer().then((b) => ({ path, data: b })),
    sharp(data, raw).webp({ quality: 80, effort: 4 }).toBuffer().then((b) => ({ path: fullWebpPath(path), data: b })),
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

async function cardFile(path: string, svg: string): Promise<OutputFile> {
  return { path, data: await sharp(Buffer.from(svg)).png(CARD_PNG).toBuffer() };
}

/** Every file one job produces, in memory; nothing is written here. */
export async function renderJob(job: Job): Promise<OutputFile[]> {
  switch (job.kind) {
    case 'wallpaper':
      return wallpaperFiles(job.path, styleSvg(job.style, job.seed, job.hue));
    case 'card':
      return [await cardFile(job.path, cardSvg(job.title))];
    case 'collections':
      return [await cardFile(job.path, await collectionsSvg())];
    case 'splash': {
      const data = await sharp(Buffer.from(splashSvg())).flatten({ background: '#000' }).jpeg({ ...JPEG, quality: 86 }).toBuffer();
      return [{ path: job.path, data }];
    }
  }
}
