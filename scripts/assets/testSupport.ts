import { execFile } from 'node:child_process';
import { mkdtemp } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { buildAppConfig } from '../../src/config/buildAppConfig';
import { DEFAULT_BUILD_SETTINGS } from '../../src/config/buildSettings';
import { inputsHash, isCurrent, readManifest } from './manifest';
import { DEFAULT_OUT } from './options';
import { planAssets, type Job } from './plan';

const run = promisify(execFile);
const REPO = resolve(import.meta.dirname, '../..');
export const TSX = join(REPO, 'node_modules/.bin/tsx');
export const GENERATOR = join(REPO, 'scripts/assets/generate.ts');

export const configuredJobs = (): Job[] => planAssets(buildAppConfig(DEFAULT_BUILD_SETTINGS));

/** Runs the generator as the build does, in its own process. */
export const runGenerator = (args: readonly string[]): Promise<{ stdout: string; stderr: string }> =>
  run(TSX, [GENERATOR, ...args], { cwd: REPO, maxBuffer: 1 << 20 });

/**
 * A public root holding the current output: the project's own when its manifest matches these inputs,
 * otherwise a fresh run into a temporary folder.
 */
export async function currentOutput(): Promise<string> {
  const hash = await inputsHash(configuredJobs());
  if (await isCurrent(DEFAULT_OUT, await readManifest(DEFAULT_OUT), hash)) return DEFAULT_OUT;
  const out = await mkdtemp(join(tmpdir(), 'vantor-assets-'));
  await runGenerator(['--out', out]);
  return out;
}
