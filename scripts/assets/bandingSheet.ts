import { join } from 'node:path';
import sharp from 'sharp';
import { lumaOf, banding, type TileAt } from './banding';
import {
  measureWallpapers,
  variantFile,
  WALLPAPER_VARIANTS,
  type PictureMeasure,
  type WallpaperVariant,
} from './measure';
import type { WallpaperJob } from './plan';
import { H, W } from './svg';
import { drawWallpaper, fullPicture, GRID_TOP } from './wallpaperPixels';
import { writeAtomic } from './write';

export const BANDING_SHEET = 'downloaded_assets/contact-sheet-banding.png';

/** The side of the region shown, in the full picture's pixels, and how much it is enlarged. */
const REGION = 96;
const ZOOM = 4;
const CELL = REGION * ZOOM;
const GAP = 8;
const LABEL = 34;
const BACKGROUND = '#15181c';

const scoreOf = (m: PictureMeasure, variant: WallpaperVariant): number =>
  m.variants.find((v) => v.variant === variant)?.score ?? 0;

/** The picture whose viewer file bands most; between equals, the one whose other files band most. */
function worstPicture(measured: readonly PictureMeasure[]): PictureMeasure | undefined {
  const total = (m: PictureMeasure): number => m.variants.reduce((sum, v) => sum + (v.score ?? 0), 0);
  return [...measured].sort((a, b) => scoreOf(b, 'fullJpeg') - scoreOf(a, 'fullJpeg') || total(b) - total(a))[0];
}

interface Pixels {
  readonly data: Uint8Array;
  readonly width: number;
  readonly height: number;
  readonly channels: number;
}

/**
 * The region of a variant's picture that shows the full picture's square at `at`, enlarged so every
 * variant covers the same cell: a grid crop, smaller and cut from the middle, is enlarged more, and a
 * region outside its square is moved to the nearest one inside.
 */
async function regionCell(pixels: Pixels, at: TileAt, fullWidth: number): Promise<Buffer> {
  const scale = pixels.width / fullWidth;
  const portrait = pixels.height > pixels.width;
  const y = portrait ? at.y : Math.min(Math.max(0, at.y - GRID_TOP), fullWidth - REGION);
  const side = Math.max(1, Math.round(REGION * scale));
  const left = Math.min(pixels.width - side, Math.round(at.x * scale));
  const top = Math.min(pixels.height - side, Math.round(y * scale));
  return sharp(pixels.data, { raw: { width: pixels.width, height: pixels.height, channels: pixels.channels as 3 } })
    .extract({ left, top, width: side, height: side })
    .resize(CELL, CELL, { kernel: 'nearest' })
    .png()
    .toBuffer();
}

async function variantPixels(root: string, job: WallpaperJob, variant: WallpaperVariant): Promise<Pixels> {
  const file = variantFile(job, variant);
  if (!file) {
    const drawn = await drawWallpaper(job);
    return { data: fullPicture(job, drawn), width: drawn.width, height: drawn.height, channels: 3 };
  }
  const { data, info } = await sharp(join(root, file)).raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height, channels: info.channels };
}

const label = (text: string): Buffer =>
  Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${CELL}" height="${LABEL}"><text x="4" y="24" font-family="sans-serif" font-size="20" fill="#e8ecef">${text}</text></svg>`,
  );

/**
 * A sheet for judging banding by eye: the smoothest region of the picture that bands most, 4 × enlarged,
 * as rendered and in each of its files, side by side. Written as PNG, so the sheet adds no artefacts.
 */
export async function writeBandingSheet(root: string, jobs: readonly WallpaperJob[], workers: number): Promise<void> {
  const measured = await measureWallpapers(root, jobs, workers);
  const worst = worstPicture(measured);
  const job = jobs.find((j) => j.path === worst?.path);
  if (!worst || !job) return;
  // Where the viewer's file bands first, centred on its smoothest tile.
  const viewer = await variantPixels(root, job, 'fullJpeg');
  const tile = banding(lumaOf(viewer.data, viewer.width, viewer.height, viewer.channels)).smoothest ?? { x: 0, y: 0 };
  const at = {
    x: Math.min(W - REGION, Math.max(0, tile.x + 16 - REGION / 2)),
    y: Math.min(H - REGION, Math.max(0, tile.y + 16 - REGION / 2)),
  };
  const cells = await Promise.all(
    WALLPAPER_VARIANTS.map(async (variant, i) => {
      const measure = worst.variants.find((v) => v.variant === variant);
      const size = measure?.bytes ? ` · ${Math.round(measure.bytes / 1000)} kB` : '';
      const left = GAP + i * (CELL + GAP);
      return [
        { input: label(`${variant} · ${measure?.score ?? '–'}${size}`), left, top: GAP + LABEL },
        { input: await regionCell(await variantPixels(root, job, variant), at, W), left, top: GAP + 2 * LABEL },
      ];
    }),
  );
  const title = Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WALLPAPER_VARIANTS.length * (CELL + GAP)}" height="${LABEL}"><text x="4" y="24" font-family="sans-serif" font-size="20" fill="#e8ecef">${job.path.split('/').pop()} (${job.style}), ${REGION} px at (${at.x}, ${at.y}) of the full picture (the grid crops: the nearest region of their square), ${ZOOM} × enlarged; banding score and size above each</text></svg>`,
  );
  const sheet = await sharp({
    create: {
      width: GAP + WALLPAPER_VARIANTS.length * (CELL + GAP),
      height: 2 * GAP + 2 * LABEL + CELL,
      channels: 3,
      background: BACKGROUND,
    },
  })
    .composite([{ input: title, left: GAP, top: GAP }, ...cells.flat()])
    .png()
    .toBuffer();
  await writeAtomic(root, BANDING_SHEET, sheet);
}
