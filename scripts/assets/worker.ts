import sharp from 'sharp';
import type { ProducedFile } from './pool';
import type { JobRequest } from './protocol';
import { renderJob } from './render';
import { serveWorker } from './workers';
import { writeAtomic } from './write';

// Parallelism comes from the pool of workers; one libvips thread each avoids oversubscribing the cores.
sharp.concurrency(1);
sharp.cache(false);

serveWorker<JobRequest, ProducedFile[]>(async ({ job, root }) => {
  const files = await renderJob(job);
  for (const f of files) await writeAtomic(root, f.path, f.data);
  return files.map((f) => ({ path: f.path, bytes: f.data.length }));
});
