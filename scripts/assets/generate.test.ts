/*
 * Checks the pictures on disk against the list of configured jobs: their format and size, their
 * byte budgets, how little they band, and whether drawing them again gives the same bytes. The
 * jobs are computed while the tests are being collected, and a hook then sets the output folder
 * that the test bodies share. Sizes are read from the image files themselves, while byte counts
 * come from the manifest. The last tests draw a sample again in this process and compare it with
 * itself and with the stored files.
 */
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import sharp from 'sharp';
import { beforeAll, describe, expect, it } from 'vitest';
import { MANIFEST_PATH, readManifest } from './manifest';
import { measurePicture } from './measure';
import type { Job } from './plan';
import { renderJob } from './render';
import { configuredJobs, currentOutput } from './testSupport';
import { CARD_WIDTHS, cardVariantPath, fullAvifPath, GRID_WIDTHS, gridVariantPath, VARIANT_FORMATS } from './variants';

/**
 * Needed at collection time, because the `it.each` tables below are built from it before any hook
 * has run.
 */
const jobs = configuredJobs();
/**
 * Still empty during collection, so only test bodies may build paths from it.
 */
let out = '';

beforeAll(async () => {
  out = await currentOutput();
}, 240_000);

/**
 * Wallpapers and the splash are tall JPEGs; every other kind falls through to the square PNG.
 */
const expected = (job: Job): { format: string; width: number; height: number } => {
  if (job.kind === 'wallpaper' || job.kind === 'splash') return { format: 'jpeg', width: 1080, height: 1920 };
  return { format: 'png', width: 1080, height: 1080 };
};

/**
 * Picks out just three fields, because `toEqual` would otherwise fail on the rest of sharp's
 * metadata.
 */
async function describeFile(
  path: string,
): Promise<{ format: string | undefined; width: number | undefined; height: number | undefined }> {
  const { format, width, height } = await sharp(join(out, path)).metadata();
  return { format, width, height };
}

describe('generated assets', () => {
  it('include every configured picture, in its format and size', async () => {
    // A fixed count, so a wallpaper lost from the configuration fails here instead of shortening
    // the loops unnoticed. It has to change with the gallery.
    expect(jobs.filter((j) => j.kind === 'wallpaper')).toHaveLength(198);
    for (const job of jobs)
      expect({ path: job.path, ...(await describeFile(job.path)) }).toEqual({ path: job.path, ...expected(job) });
  });

  // sharp names an AVIF file by its container, HEIF.
  const formatName = { avif: 'heif', webp: 'webp' } as const;

  it('put every card picture beside it at each card width, and the square grid crops beside every wallpaper, as AVIF and WebP', async () => {
    for (const format of VARIANT_FORMATS) {
      for (const job of jobs.filter((j) => j.kind === 'card' || j.kind === 'collections'))
        for (const w of CARD_WIDTHS)
          expect(await describeFile(cardVariantPath(job.path, w, format))).toEqual({
            format: formatName[format],
            width: w,
            height: w,
          });
      for (const job of jobs.filter((j) => j.kind === 'wallpaper'))
        for (const w of GRID_WIDTHS)
          expect(await describeFile(gridVariantPath(job.path, w, format))).toEqual({
            format: formatName[format],
            width: w,
            height: w,
          });
    }
  });

  it('make no full-size WebP of a wallpaper, which nothing shows', async () => {
    const manifest = await readManifest(out);
    const wallpapers = new Set(
      jobs.filter((j) => j.kind === 'wallpaper').map((j) => j.path.replace(/\.jpg$/, '.webp')),
    );
    // Without a manifest the left side is undefined, which does not equal an empty list, so the
    // test cannot pass for lack of data.
    expect(manifest?.files.filter((f) => wallpapers.has(f.path))).toEqual([]);
  });

  it('keep card pictures small and list every written file in the manifest', async () => {
    const manifest = await readManifest(out);
    expect(manifest, MANIFEST_PATH).toBeDefined();
    const listed = new Set(manifest?.files.map((f) => f.path));
    // Checked both ways: each job's picture must be listed, and each listed file must exist.
    for (const job of jobs) expect(listed.has(job.path), job.path).toBe(true);
    for (const f of manifest?.files ?? []) expect(existsSync(join(out, f.path)), f.path).toBe(true);
    for (const job of jobs.filter((j) => j.kind !== 'wallpaper' && j.path.endsWith('.png')))
      expect((await readFile(join(out, job.path))).length, job.path).toBeLessThan(300_000);
  });

  it('encode the viewer’s JPEG with full-resolution colour, and keep every wallpaper file in its budget', async () => {
    const manifest = await readManifest(out);
    const bytes = new Map(manifest?.files.map((f) => [f.path, f.bytes]));
    for (const job of jobs.filter((j) => j.kind === 'wallpaper')) {
      expect((await sharp(join(out, job.path)).metadata()).chromaSubsampling, job.path).toBe('4:4:4');
      // A path missing from the manifest gives undefined, which fails the comparison instead of
      // passing as zero bytes.
      expect(bytes.get(job.path), job.path).toBeLessThanOrEqual(450_000);
      expect(bytes.get(gridVariantPath(job.path, 1080, 'webp')), job.path).toBeLessThanOrEqual(150_000);
      expect(bytes.get(gridVariantPath(job.path, 1080, 'avif')), job.path).toBeLessThanOrEqual(150_000);
    }
  });

  it('put the viewer’s full-frame AVIF beside every wallpaper, at its full size and a fraction of the JPEG’s bytes', async () => {
    const manifest = await readManifest(out);
    const bytes = new Map(manifest?.files.map((f) => [f.path, f.bytes]));
    for (const job of jobs.filter((j) => j.kind === 'wallpaper')) {
      const avif = fullAvifPath(job.path);
      expect(await describeFile(avif)).toEqual({ format: 'heif', width: 1080, height: 1920 });
      // The AVIF must take less than half the JPEG's bytes: beside a JPEG of 400,000, it must stay
      // under 200,000. An unlisted JPEG counts as 0, a limit no file can get under.
      expect(bytes.get(avif), avif).toBeLessThan((bytes.get(job.path) ?? 0) / 2);
    }
  });

  // Soft pictures of three families: the viewer's file keeps its grain, and so do the grid crops.
  const soft = jobs
    .filter((j) => j.kind === 'wallpaper' && ['mesh', 'nightSky', 'waves'].includes(j.style))
    .slice(0, 3);
  it.each(soft.map((job) => [job.path, job] as const))('shows no banding in the files of %s', async (_path, job) => {
    // The list holds wallpapers only; this narrows the type and skips nothing.
    if (job.kind !== 'wallpaper') return;
    const { variants } = await measurePicture(out, job);
    // A variant that was not measured scores Infinity, so it fails every limit.
    const score = (variant: string): number => variants.find((v) => v.variant === variant)?.score ?? Infinity;
    expect(score('fullJpeg')).toBeLessThanOrEqual(4);
    expect(score('fullAvif')).toBeLessThanOrEqual(2);
    const grids = variants.filter((v) => v.variant.startsWith('grid'));
    // Guards the loop below, which would pass without checking anything if no grid variant were
    // found.
    expect(grids).toHaveLength(6);
    for (const { variant } of grids) expect(score(variant), variant).toBeLessThanOrEqual(8);
  });

  // The card pictures' gradients, smoothed and grained like the wallpapers', come through their encoders.
  const cards = jobs.filter((j) => j.kind === 'card' || j.kind === 'collections');
  it('shows no banding in the card pictures at their widths', async () => {
    const scores = (await Promise.all(cards.map((job) => measurePicture(out, job)))).flatMap((m) =>
      m.variants.map((v) => v.score ?? 0),
    );
    expect(scores).toHaveLength(cards.length * CARD_WIDTHS.length * VARIANT_FORMATS.length);
    // Sorted with a numeric comparison, since the default order is by text and puts 10 before 9.
    const sorted = [...scores].sort((a, b) => a - b);
    // The limit is on the median, so single pictures may score above 6. With an even count this
    // takes the upper of the middle two: index 2 of 4.
    expect(sorted[Math.floor(sorted.length / 2)]).toBeLessThanOrEqual(6);
  });

  // One picture of each kind, and wallpapers from several families, rendered here and compared with what
  // the worker pool wrote in another process.
  const sample = [
    ...jobs.filter((j) => j.kind !== 'wallpaper').slice(0, 3),
    ...jobs.filter((j) => j.kind === 'wallpaper').filter((_, i) => i % 47 === 5),
  ];
  // With 198 wallpapers the sample takes those at indices 5, 52, 99, 146 and 193, after up to
  // three other pictures.
  it.each(sample.map((job) => [job.path, job] as const))(
    'renders %s to the same bytes every time',
    async (_path, job) => {
      const first = await renderJob(job);
      const second = await renderJob(job);
      // Compared first, because the loop below walks only the first run's files and would miss an
      // extra one in the second.
      expect(second.map((f) => f.path)).toEqual(first.map((f) => f.path));
      for (const [i, file] of first.entries()) {
        expect(second[i]?.data.equals(file.data), file.path).toBe(true);
        // Equal bytes here mean the result does not depend on which process drew the picture or on
        // what it drew before.
        expect((await readFile(join(out, file.path))).equals(file.data), `${file.path} on disk`).toBe(true);
      }
    },
    30_000,
  );
});
