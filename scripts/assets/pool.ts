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

/** Runs the jobs on `size` worker threads; the first failure stops the run and names its asset. */
export async function runPool(jobs: readonly Job[], root: string, size: number): Promise<ProducedFile[]> {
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
