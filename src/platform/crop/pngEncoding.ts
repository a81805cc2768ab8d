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

/** Encodes crops one at a time: in a worker where the browser has offscreen canvases, on the page otherwise. */
export class PngEncoder {
  #worker: Worker | undefined;

  constructor(private readonly background: string) {
    if (typeof Worker === 'function' && typeof OffscreenCanvas === 'function') {
      this.#worker = new Worker(new URL('./pngEncoder.worker.ts', import.meta.url), { type: 'module' });
    }
  }

  /** The area's pixels as PNG, cut straight from the decoded picture (no copy of the whole picture first). */
  async encode(image: HTMLImageElement, area: CropArea, limit: CropOutputLimit): Promise<Blob> {
    const size = outputSize(area, limit);
    const worker = this.#worker;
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
      const onReply = (event: MessageEvent<PngResult>) => {
        worker.removeEventListener('message', onReply);
        const result = event.data;
        if ('blob' in result) resolve(result.blob);
        else reject(new CropImageError(`The crop could not be encoded as PNG: ${result.error}`));
      };
      worker.addEventListener('message', onReply);
      const job: PngJob = { bitmap, background: this.background };
      worker.postMessage(job, [bitmap]);
    });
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
    this.#worker?.terminate();
    this.#worker = undefined;
  }
}
