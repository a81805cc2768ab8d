import { spawnSync } from 'node:child_process';
import { rm } from 'node:fs/promises';
import { join } from 'node:path';
import { buildAppConfig } from '../../src/config/buildAppConfig';
import { DEFAULT_BUILD_SETTINGS } from '../../src/config/buildSettings';
import { writeContactSheets, writeEdgeSheets } from './contactSheet';
import { inputsHash, isCurrent, readManifest, writeManifest, type Manifest } from './manifest';
import { parseOptions, type GenerateOptions } from './options';
import { planAssets, type Job } from './plan';
import { runPool, type ProducedFile } from './pool';

export interface GenerateResult {
  readonly cached: boolean;
  readonly files: readonly ProducedFile[];
  readonly ms: number;
}

const planAll = (): Job[] => planAssets(buildAppConfig(DEFAULT_BUILD_SETTINGS));

/** The last run's manifest when its output is still current for these jobs. */
async function currentManifest(out: string, jobs: readonly Job[]): Promise<Manifest | undefined> {
  const previous = await readManifest(out);
  return previous && (await isCurrent(out, previous, await inputsHash(jobs))) ? previous : undefined;
}

/** Deletes the files an earlier run made that this one no longer makes, so the build does not ship them. */
export async function removeDropped(
  out: string,
  earlier: Manifest | undefined,
  files: readonly ProducedFile[],
): Promise<void> {
  const kept = new Set(files.map((f) => f.path));
  const dropped = (earlier?.files ?? []).filter((f) => !kept.has(f.path));
  await Promise.all(dropped.map((f) => rm(join(out, f.path), { force: true })));
}

/** Produces every configured picture under `out`, or nothing when the last run's output is still current. */
export async function generate(options: GenerateOptions): Promise<GenerateResult> {
  const started = performance.now();
  const jobs = planAll();
  const previous = options.force ? undefined : await currentManifest(options.out, jobs);
  let result: GenerateResult;
  if (previous) {
    result = { cached: true, files: previous.files, ms: 0 };
  } else {
    const hash = await inputsHash(jobs);
    const earlier = await readManifest(options.out);
    const files = await runPool(jobs, options.out, options.workers);
    await writeManifest(options.out, { hash, files });
    await removeDropped(options.out, earlier, files);
    result = { cached: false, files, ms: 0 };
  }
  if (options.contactSheet) await writeContactSheets(options.out, jobs, options.workers);
  if (options.edgeSheets) await writeEdgeSheets(options.out, jobs);
  return { ...result, ms: performance.now() - started };
}

async function main(): Promise<void> {
  const options = parseOptions(process.argv.slice(2));
  // Only drawing needs the thread pool below; an output that is up to date is known without it.
  const busy = options.force || options.contactSheet;
  if (!process.env.UV_THREADPOOL_SIZE && (busy || !(await currentManifest(options.out, planAll())))) {
    // Every worker's sharp calls queue on the process's one libuv pool, 4 threads unless sized at start-up,
    // which would cap the run at four pictures at a time: start again with a pool as big as the workers.
    const env = { ...process.env, UV_THREADPOOL_SIZE: String(options.workers + 2) };
    const child = spawnSync(process.execPath, [...process.execArgv, ...process.argv.slice(1)], {
      env,
      stdio: 'inherit',
    });
    process.exitCode = child.status ?? 1;
    return;
  }
  const { cached, files, ms } = await generate(options);
  const total = files.reduce((sum, f) => sum + f.bytes, 0);
  const what = cached ? 'up to date' : `wrote ${files.length} files`;
  console.log(`assets: ${what} (${(total / 1e6).toFixed(1)} MB) in ${options.out} — ${(ms / 1000).toFixed(1)} s`);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  main().catch((error: unknown) => {
    console.error(`assets: ${error instanceof Error ? error.message : String(error)}`);
    process.exitCode = 1;
  });
}
