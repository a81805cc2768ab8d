/*
 * Renders the configured Collections card and splash through the real pipeline and checks their
 * decoded pixels, so a change to the artwork that breaks either promise fails here.
 */
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { lumaOf } from './banding';
import { renderJob } from './render';
import { configuredJobs } from './testSupport';

/**
 * Raw pixels come interleaved, so the callers step by info.channels, which may be 3 or 4.
 */
const decode = async (data: Buffer) => {
  const { data: pixels, info } = await sharp(data).raw().toBuffer({ resolveWithObject: true });
  return { pixels, info };
};

describe('the pictures around the gallery', () => {
  it('draw the Collections card to its edges in the page’s own background colour', async () => {
    const job = configuredJobs().find((j) => j.kind === 'collections');
    if (!job) throw new Error('no Collections card is configured');
    const [png] = await renderJob(job);
    // If nothing was rendered, the empty buffer makes sharp reject and the test fails.
    const { pixels, info } = await decode(png?.data ?? Buffer.alloc(0));
    const background = [0x0b, 0x14, 0x1b];
    const side = info.width - 1;
    let worst = 0;
    // Walks the top, bottom, left and right edges at once. One side length serves both axes, so
    // this relies on the card being square.
    for (let i = 0; i < info.width; i++)
      for (const [x, y] of [
        [i, 0],
        [i, side],
        [0, i],
        [side, i],
      ] as const)
        for (let c = 0; c < 3; c++)
          worst = Math.max(
            worst,
            Math.abs((pixels[(y * info.width + x) * info.channels + c] ?? 0) - (background[c] ?? 0)),
          );
    // The tolerance is per colour channel: a red of 13 against 11 passes, 14 fails.
    expect(worst).toBeLessThanOrEqual(2);
  });

  it('leave the lower part of the splash free of marks', async () => {
    const job = configuredJobs().find((j) => j.kind === 'splash');
    if (!job) throw new Error('no splash is configured');
    const [jpeg] = await renderJob(job);
    const { pixels, info } = await decode(jpeg?.data ?? Buffer.alloc(0));
    const { luma } = lumaOf(pixels, info.width, info.height, info.channels);
    // Below the lettering only the soft backdrop remains: nowhere does the light change sharply from one
    // pixel to the next, as it does at the outline of anything drawn there.
    let sharpest = 0;
    // Both loops stop one short of the edge, because each pixel is compared with its right and
    // lower neighbours.
    for (let y = 1460; y < info.height - 1; y++)
      for (let x = 0; x < info.width - 1; x++) {
        const here = luma[y * info.width + x] ?? 0;
        sharpest = Math.max(
          sharpest,
          Math.abs((luma[y * info.width + x + 1] ?? 0) - here),
          Math.abs((luma[(y + 1) * info.width + x] ?? 0) - here),
        );
      }
    expect(sharpest).toBeLessThanOrEqual(4);
  });
});
