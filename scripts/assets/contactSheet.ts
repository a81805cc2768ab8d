import { join } from 'node:path';
import sharp from 'sharp';
import { BANDING_SHEET, writeBandingSheet } from './bandingSheet';
import type { Job } from './plan';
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
 * Sheets for reviewing the art: every wallpaper small, the cards beside the splash, and the enlarged
 * region where the wallpapers band most (measured on `workers` threads).
 */
export async function writeContactSheets(root: string, jobs: readonly Job[], workers: number): Promise<string[]> {
  const wallpapers = jobs.flatMap((j) => (j.kind === 'wallpaper' ? [j] : []));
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
  await writeBandingSheet(root, wallpapers, workers);
  return [CONTACT_SHEET, CARDS_SHEET, BANDING_SHEET];
}
