import { execFile } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { readManifest } from '../scripts/assets/manifest';

const run = promisify(execFile);
const REPO = resolve(import.meta.dirname, '..');
const TSX = join(REPO, 'node_modules/.bin/tsx');
const GENERATOR = join(REPO, 'scripts/assets/generate.ts');

/** The kind of a produced file, by its name. */
function kindOf(path: string): string {
  if (path.endsWith('.jpg')) return path.includes('/photogallery_') ? 'fullJpeg' : 'splash';
  if (path.endsWith('.png')) return 'cardPng';
  const grid = /\.sq(\d+)\.webp$/.exec(path);
  if (grid) return `grid${grid[1]}Webp`;
  return path.endsWith('.webp') ? 'fullWebp' : 'other';
}

async function timedRun(out: string, force: boolean): Promise<number> {
  const started = performance.now();
  await run(TSX, [GENERATOR, '--out', out, ...(force ? ['--force'] : [])], { cwd: REPO });
  return performance.now() - started;
}

/** Generates everything from scratch into a temporary folder, then again from the cache; sizes per kind. */
export async function runAssetsBench(): Promise<Record<string, number>> {
  const out = await mkdtemp(join(tmpdir(), 'vantor-assets-bench-'));
  try {
    const scratchMs = await timedRun(out, true);
    const cachedMs = await timedRun(out, false);
    const manifest = await readManifest(out);
    if (!manifest) throw new Error('the generator wrote no manifest');
    const figures: Record<string, number> = { scratchMs: Math.round(scratchMs), cachedMs: Math.round(cachedMs) };
    for (const { path, bytes } of manifest.files) {
      const kind = kindOf(path);
      figures[`${kind}.count`] = (figures[`${kind}.count`] ?? 0) + 1;
      figures[`${kind}.totalBytes`] = (figures[`${kind}.totalBytes`] ?? 0) + bytes;
      figures[`${kind}.maxBytes`] = Math.max(figures[`${kind}.maxBytes`] ?? 0, bytes);
    }
    return figures;
  } finally {
    await rm(out, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  runAssetsBench().then(
    (figures) => {
      for (const [name, value] of Object.entries(figures))
        console.log(`${name.padEnd(24)} ${value.toLocaleString('en')}`);
    },
    (error: unknown) => {
      console.error(error);
      process.exitCode = 1;
    },
  );
}
