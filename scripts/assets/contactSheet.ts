import { join } from 'node:path';
import sharp from 'sharp';
import { BANDING_SHEET, writeBandingSheet } from './bandingSheet';
import { LINES_SHEET, writeLinesSheet } from './linesSheet';
import { isMeasured } from './measure';
import type { Job, WallpaperJob } from './plan';
import { STYLE_NAMES } from './styles';
import { writeAtomic } from './write';

export const CONTACT_SHEET = 'downloaded_assets/contact-sheet.jpg';
export const CARDS_SHEET = 'downloaded_assets/contact-sheet-cards.jpg';

const GAP = 6;

async function sheet(
  root: string,
  paths: readonly string[],
  cols: number,
  cellW: number,
  cellH: number,
): Promise<Buffer> {
  const rows = Math.ceil(paths.length / cols);
  const tiles = await Promise.all(
    paths.map(async (path, i) => ({
      input: await sharp(join(root, path)).resize(cellW, cellH, { fit: 'contain', background: '#15181c' }).toBuffer(),
      left: GAP + (i % cols) * (cellW + GAP),
      top: GAP + Math.floor(i / cols) * (cellH + GAP),
    })),
  );
  return sharp({
    create: {
      width: GAP + cols * (cellW + GAP),
      height: GAP + rows * (cellH + GAP),
      channels: 3,
      background: '#15181c',
    },
  })
    .composite(tiles)
    .jpeg({ quality: 88 })
    .toBuffer();
}

/**
 * Sheets for reviewing the art: every wallpaper small, the cards beside the splash, the enlarged region
 * where the wallpapers band most (measured on `workers` threads), and the thinnest saturated lines in the
 * viewer's JPEG and AVIF side by side.
 */
export async function writeContactSheets(root: string, jobs: readonly Job[], workers: number): Promise<string[]> {
  const wallpapers = jobs.flatMap((j) => (j.kind === 'wallpaper' ? [j] : []));
  const measured = jobs.filter(isMeasured);
  const cards = jobs.filter((j) => j.kind !== 'wallpaper').map((j) => j.path);
  await writeAtomic(
    root,
    CONTACT_SHEET,
    await sheet(
      root,
      wallpapers.map((j) => j.path),
      18,
      120,
      213,
    ),
  );
  await writeAtomic(root, CARDS_SHEET, await sheet(root, cards, 5, 360, 640));
  await writeBandingSheet(root, measured, workers);
  await writeLinesSheet(root, wallpapers);
  return [CONTACT_SHEET, CARDS_SHEET, BANDING_SHEET, LINES_SHEET];
}

/** The strip of each side shown on the edge sheets, in the picture's pixels, and how much it is enlarged. */
const EDGE_STRIP = 40;
const EDGE_ZOOM = 2;

export const edgeSheetPath = (style: string): string => `downloaded_assets/contact-sheet-edges-${style}.jpg`;

/** A wallpaper's left and right strips side by side, enlarged without smoothing, at full height. */
async function edgeStrips(root: string, job: WallpaperJob): Promise<Buffer> {
  const image = sharp(join(root, job.path));
  const { width = 0, height = 0 } = await image.metadata();
  const strip = (left: number) =>
    sharp(join(root, job.path))
      .extract({ left, top: 0, width: EDGE_STRIP, height })
      .resize(EDGE_STRIP * EDGE_ZOOM, height * EDGE_ZOOM, { kernel: 'nearest' })
      .toBuffer();
  const [left, right] = await Promise.all([strip(0), strip(width - EDGE_STRIP)]);
  const w = EDGE_STRIP * EDGE_ZOOM;
  return sharp({ create: { width: 2 * w + 2, height: height * EDGE_ZOOM, channels: 3, background: '#ff00ff' } })
    .composite([
      { input: left, left: 0, top: 0 },
      { input: right, left: w + 2, top: 0 },
    ])
    .png()
    .toBuffer();
}

/**
 * Sheets for reviewing where the art meets the picture's sides, one per style: every wallpaper's left and
 * right strips, 2 × enlarged over the full height, a magenta line between the two, in gallery order.
 */
export async function writeEdgeSheets(root: string, jobs: readonly Job[]): Promise<string[]> {
  const written: string[] = [];
  for (const style of STYLE_NAMES) {
    const wallpapers = jobs.flatMap((j) => (j.kind === 'wallpaper' && j.style === style ? [j] : []));
    if (wallpapers.length === 0) continue;
    const strips = await Promise.all(wallpapers.map((job) => edgeStrips(root, job)));
    const cellW = 2 * EDGE_STRIP * EDGE_ZOOM + 2;
    const { height = 0 } = await sharp(strips[0]).metadata();
    const sheetImage = await sharp({
      create: {
        width: GAP + strips.length * (cellW + GAP),
        height: 2 * GAP + height,
        channels: 3,
        background: '#15181c',
      },
    })
      .composite(strips.map((input, i) => ({ input, left: GAP + i * (cellW + GAP), top: GAP })))
      .jpeg({ quality: 95, chromaSubsampling: '4:4:4' })
      .toBuffer();
    const path = edgeSheetPath(style);
    await writeAtomic(root, path, sheetImage);
    written.push(path);
  }
  return written;
}
