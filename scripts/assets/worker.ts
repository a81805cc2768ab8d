import { parentPort } from 'node:worker_threads';
import sharp from 'sharp';
import type { JobRequest, JobResult } from './protocol';
import { renderJob } from './render';
import { writeAtomic } from './write';

// Parallelism comes from the pool of workers; one libvips thread each avoids oversubscribing the cores.
sharp.concurrency(1);
sharp.cache(false);

const port = parentPort;
if (!port) throw new Error('worker.ts runs only as a worker thread');

port.on('message', (request: JobRequest) => {
  const reply = (result: JobResult): void => port.postMessage(result);
  void (async () => {
    try {
      const files = await renderJob(request.job);
      for (const f of files) await writeAtomic(request.root, f.path, f.data);
      reply({ id: request.id, ok: true, files: files.map((f) => ({ path: f.path, bytes: f.data.length })) });
    } catch (error) {
      reply({ id: request.id, ok: false, message: error instanceof Error ? error.message : String(error) });
    }
  })();
});
