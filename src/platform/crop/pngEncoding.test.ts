/*
 * Drives the encoder with scripted workers in place of real ones, so each test decides how a job
 * is answered. The helper hands out the behaviours in start order and keeps the workers it made,
 * whose jobs and terminated flag show whether a worker was reused or replaced. Both a worker
 * failure and an error reply reject the crop, but only the failure costs the worker.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CropImageError } from './definitions';
import { PngEncoder } from './pngEncoding';
import type { PngResult } from './pngEncoder.worker';

/** A worker as the page sees it: what it was sent, and what it does with each job. */
class FakeWorker extends EventTarget {
  terminated = false;
  readonly jobs: unknown[] = [];
  constructor(private readonly behave: (worker: FakeWorker) => void) {
    super();
  }
  postMessage(job: unknown): void {
    this.jobs.push(job);
    // Runs inside the encoder's `postMessage` call, when its listeners and timer are already set.
    this.behave(this);
  }
  answer(result: PngResult): void {
    this.dispatchEvent(new MessageEvent('message', { data: result }));
  }
  terminate(): void {
    this.terminated = true;
  }
}

const ANSWER_MS = 1000;
const AREA = { x: 0, y: 0, width: 40, height: 80 };
const LIMIT = { width: 20, height: 40 };
const PNG = new Blob(['png']);
const image = () => document.createElement('img');
const answering = (worker: FakeWorker) => queueMicrotask(() => worker.answer({ blob: PNG }));

/** An encoder whose workers behave, one after the other, as given; the last goes on for the rest. */
function encoderWith(...behaviours: ((worker: FakeWorker) => void)[]) {
  const started: FakeWorker[] = [];
  const encoder = new PngEncoder('#fff', {
    answerWithinMs: ANSWER_MS,
    startWorker: () => {
      // The count is read before the push, so the first worker takes behaviour 0; given two
      // behaviours, a third worker would take index 1 again.
      const worker = new FakeWorker(behaviours[Math.min(started.length, behaviours.length - 1)] ?? answering);
      started.push(worker);
      return worker as unknown as Worker;
    },
  });
  return { encoder, started };
}

beforeEach(() => {
  // The encoder awaits a bitmap before it posts a job; a bare object is enough, since the fake
  // worker never draws it.
  vi.stubGlobal('createImageBitmap', () => Promise.resolve({ close: () => undefined }));
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('PngEncoder', () => {
  it("answers the worker's PNG and keeps the worker for the next crop", async () => {
    const { encoder, started } = encoderWith(answering);
    await expect(encoder.encode(image(), AREA, LIMIT)).resolves.toBe(PNG);
    await expect(encoder.encode(image(), AREA, LIMIT)).resolves.toBe(PNG);
    expect(started).toHaveLength(1);
    expect(started[0]?.jobs).toHaveLength(2);
  });

  it.each([
    ['fails to load', (worker: FakeWorker) => queueMicrotask(() => worker.dispatchEvent(new Event('error')))],
    [
      'cannot read the job',
      (worker: FakeWorker) => queueMicrotask(() => worker.dispatchEvent(new Event('messageerror'))),
    ],
    ['never answers', () => vi.advanceTimersByTime(ANSWER_MS)],
  ])('rejects a crop whose worker %s, and the next crop starts a new one', async (_, misbehave) => {
    // Set before `encode`, so that the encoder's answer timer is a fake one: the silent worker
    // advances the clock by 1000 ms, and the timer fires during `postMessage`.
    vi.useFakeTimers();
    const { encoder, started } = encoderWith(misbehave, answering);
    const first = encoder.encode(image(), AREA, LIMIT);
    await expect(first).rejects.toBeInstanceOf(CropImageError);
    expect(started[0]?.terminated).toBe(true);

    await expect(encoder.encode(image(), AREA, LIMIT)).resolves.toBe(PNG);
    expect(started).toHaveLength(2);
  });

  it('drops a worker that failed between crops, before sending it the next', async () => {
    const { encoder, started } = encoderWith(answering);
    await encoder.encode(image(), AREA, LIMIT);
    // The first job's own listeners are gone by now; the one added when the worker was started
    // discards it at once.
    started[0]?.dispatchEvent(new Event('error'));
    await expect(encoder.encode(image(), AREA, LIMIT)).resolves.toBe(PNG);
    expect(started.map((w) => w.jobs.length)).toEqual([1, 1]);
  });

  it("rejects the worker's own failure to encode without starting another", async () => {
    const { encoder, started } = encoderWith((worker) => queueMicrotask(() => worker.answer({ error: 'too big' })));
    await expect(encoder.encode(image(), AREA, LIMIT)).rejects.toThrow('too big');
    await expect(encoder.encode(image(), AREA, LIMIT)).rejects.toThrow('too big');
    // An error reply comes from a worker that still runs, so it is kept and both crops went to it.
    expect(started).toHaveLength(1);
  });
});
