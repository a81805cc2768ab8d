import sharp from 'sharp';
import { TILE, type TileAt } from './banding';
import { variantPixels, type MeasuredJob, type PictureVariant } from './measure';

/** The side of a region shown on a review sheet, in the variant's own pixels, and how much it is enlarged. */
export const REGION = 96;
export const ZOOM = 4;
export const CELL = REGION * ZOOM;

/** The region round a tile of a variant's picture, kept inside the picture, enlarged without smoothing. */
export async function enlargedRegion(
  root: string,
  job: MeasuredJob,
  variant: PictureVariant,
  at: TileAt,
): Promise<Buffer> {
  const pixels = await variantPixels(root, job, variant);
  const side = Math.min(REGION, pixels.width, pixels.height);
  const left = Math.min(pixels.width - side, Math.max(0, at.x + TILE / 2 - side / 2));
  const top = Math.min(pixels.height - side, Math.max(0, at.y + TILE / 2 - side / 2));
  return sharp(pixels.data, { raw: { width: pixels.width, height: pixels.height, channels: pixels.channels as 3 } })
    .extract({ left, top, width: side, height: side })
    .resize(CELL, CELL, { kernel: 'nearest' })
    .png()
    .toBuffer();
}
