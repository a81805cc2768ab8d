import { parentPort, Worker } from 'node:worker_threads';

/** Messages between a pool and its workers: a numbered input, and the answer to it. */
interface Request<I> {
  readonly id: number;
  readonly input: I;
}

type Reply<O> =
  | { readonly id: number; readonly ok: true; readonly output: O }
  | { readonly id: number; readonly ok: false; readonly message: string };

/** A worker thread running a TypeScript module: tsx's loader is registered before the module is imported. */
function spawnTsWorker(entry: URL): Worker {
  const loader = import.meta.resolve('tsx/esm/api');
  const source = `import(${JSON.stringify(loader)}).then((tsx) => { tsx.register(); return import(${JSON.stringify(entry.href)}); });`;
  return new Worker(source, { eval: true });
}

/**
 * Hands the inputs to `size` worker threads running `entry` (which calls `serveWorker`) and collects their
 * answers in input order. The first failure stops the run, described by `failure` (index -1: a worker
 * itself failed).
 */
export async function mapOnWorkers<I, O>(
  entry: URL,
  inputs: readonly I[],
  size: number,
  failure: (index: number, message: string) => Error,
): Promise<O[]> {
  const workers = Array.from({ length: Math.max(1, Math.min(size, inputs.length)) }, () => spawnTsWorker(entry));
  const outputs: O[] = [];
  let next = 0;
  try {
    await new Promise<void>((resolve, reject) => {
      let active = 0;
      const feed = (worker: Worker): void => {
        const id = next++;
        if (id >= inputs.length) {
          if (active === 0) resolve();
          return;
        }
        active++;
        const request: Request<I> = { id, input: inputs[id] as I };
        worker.postMessage(request);
      };
      for (const worker of workers) {
        worker.on('message', (reply: Reply<O>) => {
          active--;
          if (!reply.ok) {
            reject(failure(reply.id, reply.message));
            return;
          }
          outputs[reply.id] = reply.output;
          feed(worker);
        });
        worker.on('error', (error) => reject(failure(-1, error.message)));
        feed(worker);
      }
    });
  } finally {
    await Promise.all(workers.map((w) => w.terminate()));
  }
  return outputs;
}

/** The worker's side: answers every request with `handle`, one at a time, reporting failures as messages. */
export function serveWorker<I, O>(handle: (input: I) => Promise<O>): void {
  const port = parentPort;
  if (!port) throw new Error('this module runs only as a worker thread');
  port.on('message', (request: Request<I>) => {
    const reply = (r: Reply<O>): void => port.postMessage(r);
    handle(request.input).then(
      (output) => reply({ id: request.id, ok: true, output }),
      (error: unknown) =>
        reply({ id: request.id, ok: false, message: error instanceof Error ? error.message : String(error) }),
    );
  });
}
