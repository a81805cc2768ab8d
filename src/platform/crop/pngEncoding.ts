import type { CropOutputLimit } from './definitions';
import { CropImageError } from './definitions';
import type { PngJob, PngResult } from './pngEncoder.worker';

/** The crop area in the picture's own pixels. */
export interface CropArea {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The output's size: the area's own, or scaled down to fit the limit. */
export function outputSize(area: CropArea, limit: CropOutputLimit): { width: number; height: number } {
  const scale = Math.min(1, limit.width / area.width, limit.height / area.height);
  return { width: Math.max(1, Math.round(area.width * scale)), height: Math.max(1, Math.round(area.height * scale)) };
}

/**
 * How long the worker has to answer one crop: a generous bound for a large PNG on a slow phone. A worker
 * whose script never came, or that died, would otherwise leave the crop waiting for good.
 */
export const ENCODER_ANSWER_MS = 30_000;

export interface PngEncoderOptions {
  readonly answerWithinMs?: number;
  /** Starts a worker; undefined where the browser has no offscreen canvas, and the page encodes itself. */
  readonly startWorker?: () => Worker | undefined;
}

const moduleWorker = (): Worker | undefined =>
  typeof Worker === 'function' && typeof OffscreenCanvas === 'function'
    ? new Worker(new URL('./pngEncoder.worker.ts', import.meta.url), { type: 'module' })
    : undefined;

/** Encodes crops one at a time: in a worker where the browser has offscreen canvases, on the page otherwise. */
export class PngEncoder {
  #worker: Worker | undefined;
  #onPage = false;
  readonly #answerWithinMs: number;
  readonly #startWorker: () => Worker | undefined;

  constructor(
    private readonly background: string,
    { answerWithinMs = ENCODER_ANSWER_MS, startWorker = moduleWorker }: PngEncoderOptions = {},
  ) {
    this.#answerWithinMs = answerWithinMs;
    this.#startWorker = startWorker;
  }

  /** The area's pixels as PNG, cut straight from the decoded picture (no copy of the whole picture first). */
  async encode(image: HTMLImageElement, area: CropArea, limit: CropOutputLimit): Promise<Blob> {
    const size = outputSize(area, limit);
    const worker = this.#workerForJob();
    if (!worker) return this.#encodeHere(image, area, size);
    const bitmap = await createImageBitmap(
      image,
      Math.round(area.x),
      Math.round(area.y),
      Math.round(area.width),
      Math.round(area.height),
      { resizeWidth: size.width, resizeHeight: size.height, resizeQuality: 'high' },
    );
    return new Promise<Blob>((resolve, reject) => {
      const done = () => {
        clearTimeout(timer);
        worker.removeEventListener('message', onReply);
        worker.removeEventListener('error', onFailure);
        worker.removeEventListener('messageerror', onFailure);
      };
      const fail = (reason: string) => {
        done();
        this.#discard(worker);
        reject(new CropImageError(`The crop could not be encoded as PNG: ${reason}`));
      };
      const onReply = (event: MessageEvent<PngResult>) => {
        done();
        const result = event.data;
        if ('blob' in result) resolve(result.blob);
        else reject(new CropImageError(`The crop could not be encoded as PNG: ${result.error}`));
      };
      const onFailure = (event: Event) =>
        fail(
          event instanceof ErrorEvent && event.message ? event.message : `the encoder's worker failed (${event.type})`,
        );
      const timer = setTimeout(
        () => fail(`no answer from the encoder within ${this.#answerWithinMs} ms`),
        this.#answerWithinMs,
      );
      worker.addEventListener('message', onReply);
      worker.addEventListener('error', onFailure);
      worker.addEventListener('messageerror', onFailure);
      const job: PngJob = { bitmap, background: this.background };
      worker.postMessage(job, [bitmap]);
    });
  }

  /** The worker, started at the first crop; one that failed was dropped, and the next crop starts another. */
  #workerForJob(): Worker | undefined {
    if (this.#worker || this.#onPage) return this.#worker;
    const worker = this.#startWorker();
    if (!worker) {
      this.#onPage = true;
      return undefined;
    }
    // A worker that fails between crops (its script did not come) is of no use to the next one either.
    worker.addEventListener('error', () => this.#discard(worker));
    this.#worker = worker;
    return worker;
  }

  #discard(worker: Worker): void {
    worker.terminate();
    if (this.#worker === worker) this.#worker = undefined;
  }

  #encodeHere(image: HTMLImageElement, area: CropArea, size: { width: number; height: number }): Promise<Blob> {
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) return Promise.reject(new CropImageError('No canvas to crop on'));
    context.fillStyle = this.background;
    context.fillRect(0, 0, size.width, size.height);
    context.imageSmoothingQuality = 'high';
    context.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, size.width, size.height);
    return new Promise((resolve, reject) =>
      canvas.toBlob(
        (blob) => (blob ? resolve(blob) : reject(new CropImageError('The crop could not be encoded as PNG'))),
        'image/png',
      ),
    );
  }

  close(): void {
    if (this.#worker) this.#discard(this.#worker);
  }
}
