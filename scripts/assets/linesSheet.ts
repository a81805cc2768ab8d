import { stat } from 'node:fs/promises';
import { join } from 'node:path';
import sharp from 'sharp';
import type { TileAt } from './banding';
import { variantFile, variantPixels, type PictureVariant } from './measure';
import type { WallpaperJob } from './plan';
import { LABEL, sheetLabel } from './sheetLabel';
import { CELL, enlargedRegion, REGION, ZOOM } from './sheetRegion';
import { thinLines } from './thinLines';
import { writeAtomic } from './write';

export const LINES_SHEET = 'downloaded_assets/contact-sheet-lines.png';

/** The files compared: the JPEG as the reference, beside the viewer's AVIF. */
const COMPARED: readonly PictureVariant[] = ['fullJpeg', 'fullAvif'];
/** How many pictures the sheet shows, densest first. */
const SHOWN = 8;
/** A tile with fewer line pixels than half a tile's row holds only the corners of shapes, not lines. */
const MIN_LINE_PIXELS = 16;
const GAP = 8;
const PAIR_GAP = 24;
const BACKGROUND = '#15181c';
/** Pictures decoded at once: each is 6 MB of pixels. */
const BATCH = 8;

interface Found {
  readonly job: WallpaperJob;
  readonly count: number;
  readonly at: TileAt;
}

/** The pictures whose JPEG holds the densest tiles of thin saturated lines, densest first. */
async function densest(root: string, jobs: readonly WallpaperJob[]): Promise<Found[]> {
  const found: Found[] = [];
  for (let i = 0; i < jobs.length; i += BATCH) {
    const batch = jobs.slice(i, i + BATCH);
    const pixels = await Promise.all(batch.map((job) => variantPixels(root, job, 'fullJpeg')));
    pixels.forEach((picture, k) => {
      const job = batch[k];
      const { count, at } = thinLines(picture);
      if (job && at && count >= MIN_LINE_PIXELS) found.push({ job, count, at });
    });
  }
  return found.sort((a, b) => b.count - a.count).slice(0, SHOWN);
}

/**
 * A sheet for judging by eye what the viewer's AVIF does to the finest colour: for the pictures whose thin
 * saturated lines are densest, the region round them in the JPEG and in the AVIF side by side, 4 ×
 * enlarged without smoothing. Written as PNG, so the sheet adds no artefacts.
 */
export async function writeLinesSheet(root: string, jobs: readonly WallpaperJob[]): Promise<void> {
  const found = await densest(root, jobs);
  const pairWidth = COMPARED.length * (CELL + GAP) - GAP;
  const columns = 2;
  const width = GAP + columns * pairWidth + (columns - 1) * PAIR_GAP + GAP;
  const rowHeight = 2 * LABEL + CELL + GAP;
  const cells = await Promise.all(
    found.map(async (f, i) => {
      const left = GAP + (i % columns) * (pairWidth + PAIR_GAP);
      const top = GAP + LABEL + Math.floor(i / columns) * rowHeight;
      const name = f.job.path.split('/').pop() ?? f.job.path;
      const heading = `${f.job.style} · ${name} at (${f.at.x}, ${f.at.y}) · ${f.count} line px`;
      const files = await Promise.all(
        COMPARED.map(async (variant, k) => {
          const bytes = (await stat(join(root, variantFile(f.job, variant) ?? f.job.path))).size;
          const x = left + k * (CELL + GAP);
          return [
            { input: sheetLabel(`${variant} · ${Math.round(bytes / 1000)} kB`, CELL, 14), left: x, top: top + LABEL },
            { input: await enlargedRegion(root, f.job, variant, f.at), left: x, top: top + 2 * LABEL },
          ];
        }),
      );
      return [{ input: sheetLabel(heading, pairWidth, 15), left, top }, ...files.flat()];
    }),
  );
  const title = sheetLabel(
    `Thin saturated lines: ${REGION} px round the densest tile of the ${SHOWN} densest pictures, ${ZOOM} × enlarged; the JPEG, then the AVIF`,
    width,
  );
  const rows = Math.ceil(found.length / columns);
  const sheet = await sharp({
    create: { width, height: GAP + LABEL + Math.max(1, rows) * rowHeight, channels: 3, background: BACKGROUND },
  })
    .composite([{ input: title, left: GAP, top: 0 }, ...cells.flat()])
    .png()
    .toBuffer();
  await writeAtomic(root, LINES_SHEET, sheet);
}
