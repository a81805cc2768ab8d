import type { Job } from './plan';
import type { JobRequest } from './protocol';
import { mapOnWorkers } from './workers';

export interface ProducedFile {
  readonly path: string;
  readonly bytes: number;
}

export class AssetJobError extends Error {
  override name = 'AssetJobError';
}

const WORKER = new URL('./worker.ts', import.meta.url);

/**
 * The order jobs are handed out in, longest first: a card makes eight files from a picture drawn at its
 * full size, and one left until the end would keep the run going on one core.
 */
const START_RANK: Record<Job['kind'], number> = { collections: 0, card: 1, wallpaper: 2, splash: 3 };

/** Runs the jobs on `size` worker threads; the first failure stops the run and names its asset. */
export async function runPool(given: readonly Job[], root: string, size: number): Promise<ProducedFile[]> {
  const jobs = [...given].sort((a, b) => START_RANK[a.kind] - START_RANK[b.kind]);
  const produced = await mapOnWorkers<JobRequest, ProducedFile[]>(
    WORKER,
    jobs.map((job) => ({ job, root })),
    size,
    (index, message) =>
      new AssetJobError(
        index < 0 ? `An asset worker failed: ${message}` : `Could not produce "${jobs[index]?.path}": ${message}`,
      ),
  );
  return produced.flat().sort((a, b) => a.path.localeCompare(b.path));
}
