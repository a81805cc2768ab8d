import sharp from 'sharp';
import type { TileAt } from './banding';
import { measurePictures, type MeasuredJob, type PictureMeasure, type PictureVariant } from './measure';
import { LABEL, sheetLabel as text } from './sheetLabel';
import { CELL, enlargedRegion, REGION, ZOOM } from './sheetRegion';
import { writeAtomic } from './write';

export const BANDING_SHEET = 'downloaded_assets/contact-sheet-banding.png';

const GAP = 8;
const BACKGROUND = '#15181c';

interface Worst {
  readonly variant: PictureVariant;
  readonly job: MeasuredJob;
  readonly score: number;
  readonly bytes: number;
  readonly at: TileAt;
}

/** For each variant, the picture whose file of that variant bands most, and where. */
function worstPerVariant(jobs: readonly MeasuredJob[], measured: readonly PictureMeasure[]): Worst[] {
  const worst = new Map<PictureVariant, Worst>();
  measured.forEach((picture, i) => {
    const job = jobs[i];
    if (!job) return;
    for (const { variant, score, bytes, smoothest } of picture.variants) {
      const known = worst.get(variant);
      if (score === undefined || !smoothest || (known && known.score >= score)) continue;
      worst.set(variant, { variant, job, score, bytes, at: smoothest });
    }
  });
  return [...worst.values()];
}

/**
 * A sheet for judging banding by eye: for every variant, the smoothest region of the picture whose file of
 * that variant bands most, 4 × enlarged, one row for the wallpapers' variants and one for the cards'.
 * Written as PNG, so the sheet adds no artefacts.
 */
export async function writeBandingSheet(root: string, jobs: readonly MeasuredJob[], workers: number): Promise<void> {
  const worst = worstPerVariant(jobs, await measurePictures(root, jobs, workers));
  const rows = [
    worst.filter((w) => w.job.kind === 'wallpaper'),
    worst.filter((w) => w.job.kind !== 'wallpaper'),
  ].filter((row) => row.length > 0);
  const columns = Math.max(1, ...rows.map((row) => row.length));
  const width = GAP + columns * (CELL + GAP);
  const rowHeight = 2 * LABEL + CELL + GAP;
  const cells = await Promise.all(
    rows.flatMap((row, r) =>
      row.map(async (w, i) => {
        const left = GAP + i * (CELL + GAP);
        const top = GAP + LABEL + r * rowHeight;
        const name = w.job.path.split('/').pop() ?? w.job.path;
        const size = w.bytes ? ` · ${Math.round(w.bytes / 1000)} kB` : '';
        return [
          { input: text(`${w.variant} · ${w.score}${size}`, CELL), left, top },
          { input: text(`${name} at (${w.at.x}, ${w.at.y})`, CELL, 14), left, top: top + LABEL },
          { input: await enlargedRegion(root, w.job, w.variant, w.at), left, top: top + 2 * LABEL },
        ];
      }),
    ),
  );
  const title = text(
    `For each variant, its worst picture: ${REGION} px of the file's own pixels round its smoothest tile, ${ZOOM} × enlarged; banding score and size above`,
    width,
  );
  const sheet = await sharp({
    create: { width, height: GAP + LABEL + rows.length * rowHeight, channels: 3, background: BACKGROUND },
  })
    .composite([{ input: title, left: GAP, top: 0 }, ...cells.flat()])
    .png()
    .toBuffer();
  await writeAtomic(root, BANDING_SHEET, sheet);
}
