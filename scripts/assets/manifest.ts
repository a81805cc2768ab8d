/*
 * Decides whether the pictures of an earlier run can be kept. A run stores a digest of its inputs
 * together with the path and size of each file it made; the next run computes the digest again and
 * compares both. Reading never fails on a bad manifest, it only leads to a new run.
 */
import { createHash } from 'node:crypto';
import { readdir, readFile, stat } from 'node:fs/promises';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import type { Job } from './plan';
import type { ProducedFile } from './pool';
import { writeAtomic } from './write';

export const MANIFEST_PATH = 'downloaded_assets/.manifest.json';

export interface Manifest {
  readonly hash: string;
  readonly files: readonly ProducedFile[];
}

const HERE = dirname(fileURLToPath(import.meta.url));
/**
 * Lies outside the generator's folder, so the walk over the sources does not find it and it is
 * added by name.
 */
const VARIANT_NAMES = join(HERE, '../../src/config/assetVariants.ts');

/**
 * Walks the subfolders too. Tests are left out, so editing one does not make the pictures out of
 * date.
 */
async function sources(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((e) =>
      e.isDirectory()
        ? sources(join(dir, e.name))
        : Promise.resolve(e.name.endsWith('.ts') && !e.name.endsWith('.test.ts') ? [join(dir, e.name)] : []),
    ),
  );
  return nested.flat();
}

/** A digest of everything that decides the output: the generator's code, the shared names, the plan, the encoder. */
export async function inputsHash(jobs: readonly Job[]): Promise<string> {
  // Sorted because the digest depends on order and a directory listing promises none.
  const files = [...(await sources(HERE)), VARIANT_NAMES].sort();
  const hash = createHash('sha256');
  // Paths are relative, so moving the checkout keeps the digest. The zero bytes mark where a path
  // and a content end; without them "ab" + "c" and "a" + "bc" would hash alike.
  for (const file of files)
    hash
      .update(relative(HERE, file))
      .update('\0')
      .update(await readFile(file))
      .update('\0');
  hash.update(JSON.stringify(jobs)).update(JSON.stringify(sharp.versions));
  return hash.digest('hex');
}

export async function readManifest(root: string): Promise<Manifest | undefined> {
  try {
    const parsed: unknown = JSON.parse(await readFile(join(root, MANIFEST_PATH), 'utf8'));
    if (parsed && typeof parsed === 'object' && 'hash' in parsed && 'files' in parsed) return parsed as Manifest;
  } catch {
    // A missing or unreadable manifest just means nothing is cached.
  }
  return undefined;
}

/** True when the manifest was made from these inputs and every file it lists is still there, whole. */
export async function isCurrent(root: string, manifest: Manifest | undefined, hash: string): Promise<boolean> {
  if (!manifest || manifest.hash !== hash) return false;
  // A file that cannot be read counts as -1, a size no real file has, so it fails the comparison
  // instead of rejecting the whole check.
  const sizes = await Promise.all(
    manifest.files.map((f) =>
      stat(join(root, f.path)).then(
        (s) => s.size,
        () => -1,
      ),
    ),
  );
  return sizes.every((size, i) => size === manifest.files[i]?.bytes);
}

/**
 * Call it once the files exist: the stored hash vouches for them, and a run that stops earlier
 * must leave the previous manifest in place.
 */
export const writeManifest = (root: string, manifest: Manifest): Promise<void> =>
  writeAtomic(root, MANIFEST_PATH, Buffer.from(`${JSON.stringify(manifest, null, 1)}\n`));
