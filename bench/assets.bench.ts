/*
 * Times the asset generator as a child process, then judges the files it left behind by size and
 * by banding score. The two timed runs share one temporary folder: the forced run fills it, and
 * the second finds that output in place. The manifest in that folder gives the sizes per kind of
 * file, while the app's configuration gives the pictures to measure and the titles to name them
 * by. Each measured variant then adds its own figures, with a target where a limit is set. The
 * folder is removed at the end, so everything that needs the files runs before that.
 */
import { execFile } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { availableParallelism, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { buildAppConfig } from '../src/config/buildAppConfig';
import { DEFAULT_BUILD_SETTINGS } from '../src/config/buildSettings';
import { readManifest } from '../scripts/assets/manifest';
import {
  CARD_VARIANTS,
  isMeasured,
  measurePictures,
  WALLPAPER_VARIANTS,
  type PictureMeasure,
  type PictureVariant,
} from '../scripts/assets/measure';
import { planAssets } from '../scripts/assets/plan';
import type { BenchFigure } from './support/context';
import { median } from './support/median';

const run = promisify(execFile);
const REPO = resolve(import.meta.dirname, '..');
const TSX = join(REPO, 'node_modules/.bin/tsx');
const GENERATOR = join(REPO, 'scripts/assets/generate.ts');
/** The from-scratch run is timed on this many workers, the size of the machines it is budgeted for. */
const SCRATCH_WORKERS = Math.min(8, availableParallelism());

/** The limits the variants' banding is held to: the median over all pictures, and the worst picture. */
const BANDING_LIMITS: Partial<Record<PictureVariant, { median: number; worst?: number }>> = {
  fullJpeg: { median: 4, worst: 8 },
  fullAvif: { median: 2, worst: 4 },
  ...Object.fromEntries(
    WALLPAPER_VARIANTS.filter((v) => v.startsWith('grid')).map((v) => [v, { median: 4, worst: 8 }]),
  ),
  ...Object.fromEntries(CARD_VARIANTS.map((v) => [v, { median: 6 }])),
};
/**
 * Upper limits in kB for the largest single file of a variant, not for its median.
 */
const MAX_KB: Partial<Record<PictureVariant, number>> = { fullJpeg: 450, grid1080Webp: 150 };

/** The kind of a produced file, by its name. */
function kindOf(path: string): string {
  if (path.endsWith('.jpg')) return path.includes('/photogallery_') ? 'fullJpeg' : 'splash';
  if (path.endsWith('.png')) return 'cardPng';
  if (path.endsWith('.full.avif')) return 'fullAvif';
  // For example, `a.sq1080.webp` gives `sq`, `1080` and `webp`, which become `grid1080Webp`; with
  // `.w` in place of `.sq` the name starts with `card`. `.full.avif` has no digits and would not
  // match, hence its own test above.
  const variant = /\.(sq|w)(\d+)\.(avif|webp)$/.exec(path);
  if (!variant) return 'other';
  const [, kind, width, format = ''] = variant;
  return `${kind === 'sq' ? 'grid' : 'card'}${width}${format.charAt(0).toUpperCase()}${format.slice(1)}`;
}

/**
 * The time includes starting the child process. A generator that exits with an error rejects here,
 * so a failed run never yields a figure.
 */
async function timedRun(out: string, args: readonly string[]): Promise<number> {
  const started = performance.now();
  await run(TSX, [GENERATOR, '--out', out, ...args], { cwd: REPO });
  return performance.now() - started;
}

/**
 * Rounds to one decimal: 123456 bytes become 1235 hundreds, then 123.5.
 */
const kB = (bytes: number): number => Math.round(bytes / 100) / 10;

/** Banding scores and sizes of one variant over all pictures; `titles` names the worst one. */
function variantFigures(
  variant: PictureVariant,
  pictures: readonly PictureMeasure[],
  titles: ReadonlyMap<string, string>,
): BenchFigure[] {
  const rows = pictures.flatMap((p) => p.variants.filter((v) => v.variant === variant).map((v) => ({ p, v })));
  // Pictures without a score are left out and counted apart below; taken as 0 they would pull the
  // median down.
  const scored = rows.filter(({ v }) => v.score !== undefined);
  // The comparison is strict, so the first of equal scores stays the worst; with nothing scored
  // the result is undefined and the figure reads "none".
  const worst = scored.reduce<(typeof scored)[number] | undefined>(
    (a, b) => (!a || (b.v.score ?? 0) > (a.v.score ?? 0) ? b : a),
    undefined,
  );
  // Undefined for a variant without limits, whose figures then carry no target. Card variants have
  // a median limit only, so their worst picture is reported without one.
  const limits = BANDING_LIMITS[variant];
  const figures: BenchFigure[] = [
    {
      name: `${variant} banding, median of ${scored.length} pictures`,
      value: median(scored.map(({ v }) => v.score ?? 0)),
      unit: 'score',
      ...(limits ? { target: `≤ ${limits.median}` } : {}),
    },
    {
      name: `${variant} banding, worst (${worst ? (titles.get(worst.p.path) ?? worst.p.path) : 'none'})`,
      value: worst?.v.score ?? 0,
      unit: 'score',
      ...(limits?.worst ? { target: `≤ ${limits.worst}` } : {}),
    },
  ];
  if (rows.length - scored.length > 0)
    figures.push({ name: `${variant} pictures without a gradient`, value: rows.length - scored.length, unit: 'count' });
  // The render gets banding figures only; the size figures below are for the other variants.
  if (variant === 'render') return figures;
  const bytes = rows.map(({ v }) => v.bytes);
  const max = MAX_KB[variant];
  return [
    ...figures,
    { name: `${variant} size, median`, value: kB(median(bytes)), unit: 'kB' },
    {
      name: `${variant} size, largest`,
      value: kB(Math.max(...bytes)),
      unit: 'kB',
      ...(max ? { target: `≤ ${max}` } : {}),
    },
    {
      name: `${variant} size, all ${bytes.length}`,
      value: Math.round(bytes.reduce((s, b) => s + b, 0) / 1e5) / 10,
      unit: 'MB',
    },
  ];
}

/**
 * Generates everything from scratch into a temporary folder, then again from the cache; sizes per kind of
 * file; and the banding of every wallpaper's render and files (see `scripts/assets/banding.ts`).
 * Sizes are in units of 1000 bytes.
 */
export async function runAssetsBench(): Promise<BenchFigure[]> {
  const out = await mkdtemp(join(tmpdir(), 'vantor-assets-bench-'));
  try {
    // Must come before the unforced run, which is meant to find this one's output in the same
    // folder.
    const scratchMs = await timedRun(out, ['--force', '--workers', String(SCRATCH_WORKERS)]);
    const cachedMs = await timedRun(out, []);
    const manifest = await readManifest(out);
    if (!manifest) throw new Error('the generator wrote no manifest');
    const figures: BenchFigure[] = [
      {
        name: `generation from scratch, ${SCRATCH_WORKERS} workers`,
        value: Math.round(scratchMs / 100) / 10,
        unit: 's',
        target: '≤ 40',
      },
      { name: 'generation when up to date', value: Math.round(cachedMs / 100) / 10, unit: 's', target: '≤ 1.5' },
    ];
    const kinds = new Map<string, { count: number; total: number; max: number }>();
    for (const { path, bytes } of manifest.files) {
      const name = kindOf(path);
      const kind = kinds.get(name) ?? { count: 0, total: 0, max: 0 };
      // Files of 300 and 500 bytes of one kind end as count 2, total 800, max 500.
      kinds.set(name, { count: kind.count + 1, total: kind.total + bytes, max: Math.max(kind.max, bytes) });
    }
    for (const [kind, { count, total, max }] of kinds)
      figures.push(
        { name: `${kind} files`, value: count, unit: 'count' },
        { name: `${kind} size, all`, value: Math.round(total / 1e5) / 10, unit: 'MB' },
        { name: `${kind} size, largest`, value: kB(max), unit: 'kB' },
      );
    const config = buildAppConfig(DEFAULT_BUILD_SETTINGS);
    const pictures = planAssets(config).filter(isMeasured);
    // Keyed by asset path, which is how the worst picture is looked up; one that is not found is
    // named by its path.
    const titles = new Map(
      config.screens.flatMap((node) =>
        node.screen.kind === 'gallery' ? node.screen.content.pictures.map((p) => [p.assetPath, p.title] as const) : [],
      ),
    );
    // Not timed, so it may use every available core rather than the capped worker count.
    const measured = await measurePictures(out, pictures, availableParallelism());
    for (const variant of [...WALLPAPER_VARIANTS, ...CARD_VARIANTS])
      figures.push(...variantFigures(variant, measured, titles));
    return figures;
  } finally {
    // Runs after a failure too, so a broken run leaves no folder behind.
    await rm(out, { recursive: true, force: true });
  }
}

// True only when the module is started directly; importing it runs no benchmark.
if (import.meta.url === `file://${process.argv[1]}`) {
  runAssetsBench().then(
    (figures) => {
      for (const f of figures) console.log(`${f.name.padEnd(64)} ${String(f.value).padStart(8)} ${f.unit}`);
    },
    (error: unknown) => {
      console.error(error);
      // Setting the code instead of exiting at once lets pending output be written first.
      process.exitCode = 1;
    },
  );
}
