import { mkdir, rename, rm, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { threadId } from 'node:worker_threads';

/**
 * Writes through a temporary name in the same folder and renames it into place, so a run that dies
 * midway never leaves a truncated picture under the real name.
 */
export async function writeAtomic(root: string, relPath: string, data: Buffer): Promise<void> {
  const target = join(root, relPath);
  const temp = `${target}.${process.pid}-${threadId}.tmp`;
  await mkdir(dirname(target), { recursive: true });
  try {
    await writeFile(temp, data);
    await rename(temp, target);
  } catch (error) {
    await rm(temp, { force: true });
    throw error;
  }
}
