import { Worker } from 'node:worker_threads';
import type { Job } from './plan';
import type { JobRequest, JobResult } from './protocol';

export interface ProducedFile {
  readonly path: string;
  readonly bytes: number;
}

export class AssetJobError extends Error {
  override name = 'AssetJobError';
}

// Workers load TypeScript through tsx's loader, registered before the worker module is imported.
function spawn(): Worker {
  const loader = import.meta.resolve('tsx/esm/api');
  const entry = new URL('./worker.ts', import.meta.url).href;
  const source = `import(${JSON.stringify(loader)}).then((tsx) => { tsx.register(); return import(${JSON.stringify(entry)}); });`;
  return new Worker(source, { eval: true });
}

/** Runs the jobs on `size` worker threads; the first failure stops the run and names its asset. */
export async function runPool(jobs: readonly Job[], root: string, size: number): Promise<ProducedFile[]> {
  const workers = Array.from({ length: Math.max(1, Math.min(size, jobs.length)) }, spawn);
  const produced: ProducedFile[] = [];
  let next = 0;
  try {
    await new Promise<void>((resolve, reject) => {
      let active = 0;
      const feed = (worker: Worker): void => {
        const id = next++;
        const job = jobs[id];
        if (!job) {
          if (active === 0) resolve();
          return;
        }
        active++;
        const request: JobRequest = { id, job, root };
        worker.postMessage(request);
      };
      for (const worker of workers) {
        worker.on('message', (result: JobResult) => {
          active--;
          if (!result.ok) {
            const path = jobs[result.id]?.path ?? `job ${result.id}`;
            reject(new AssetJobError(`Could not produce "${path}": ${result.message}`));
            return;
          }
          produced.push(...result.files);
          feed(worker);
        });
        worker.on('error', (error) => reject(new AssetJobError(`An asset worker failed: ${error.message}`)));
        feed(worker);
      }
    });
  } finally {
    await Promise.all(workers.map((w) => w.terminate()));
  }
  return produced.sort((a, b) => a.path.localeCompare(b.path));
}
