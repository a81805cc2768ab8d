/*
 * Checks how held calls meet a load whose outcome the test decides: order, failure and sharing.
 * Each load call adds one settler, so the index into the settlers is the number of the load,
 * counted from zero.
 */
import { describe, expect, it, vi } from 'vitest';
import { queueUntil } from './queueUntil';
import { flushTasks } from '../testing/flushTasks';

/** A load the test settles by hand, one promise per call. */
function manualLoad<T>() {
  const settlers: { resolve: (value: T) => void; reject: (error: unknown) => void }[] = [];
  const load = vi.fn(() => new Promise<T>((resolve, reject) => settlers.push({ resolve, reject })));
  return { load, settlers };
}

describe('queueUntil', () => {
  it('holds calls in order without loading, makes them once the owner starts the load, and later ones at once', async () => {
    const { load, settlers } = manualLoad<string[]>();
    const queue = queueUntil(load);
    // Before the first start, even an attempt only waits.
    const held = [queue.run((real) => real.push('a')), queue.attempt((real) => real.push('b'))];
    await flushTasks();
    expect(load).not.toHaveBeenCalled();
    void queue.start();
    const real: string[] = [];
    settlers[0]?.resolve(real);
    await Promise.all(held);
    expect(real).toEqual(['a', 'b']);
    // At hand, a call runs in the caller's task.
    void queue.run((r) => r.push('c'));
    expect(real).toEqual(['a', 'b', 'c']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed load: attempts fail with it, runs wait for a later one, and the next attempt loads anew', async () => {
    const { load, settlers } = manualLoad<number>();
    const queue = queueUntil(load);
    // This call outlives the first failure, while the attempt below is dropped with it.
    const run = queue.run((n) => n + 1);
    const attempt = queue.attempt((n) => n + 2);
    void queue.start();
    settlers[0]?.reject(new Error('offline'));
    await expect(attempt).rejects.toThrow('offline');

    // The queue has been started before, so this attempt begins the second load itself, with no
    // call to start.
    const retried = queue.attempt((n) => n * 2);
    expect(load).toHaveBeenCalledTimes(2);
    // The 7 serves both waiting calls: 7 * 2 = 14 for the new attempt, 7 + 1 = 8 for the run held
    // since before the failure.
    settlers[1]?.resolve(7);
    await expect(retried).resolves.toBe(14);
    await expect(run).resolves.toBe(8);
  });

  it('shares one load between starts made while it is under way', async () => {
    const { load, settlers } = manualLoad<string>();
    const queue = queueUntil(load);
    // Both starts come before the load settles; the second gets the promise of the first.
    const [a, b] = [queue.start(), queue.start()];
    settlers[0]?.resolve('sdk');
    await expect(Promise.all([a, b])).resolves.toEqual(['sdk', 'sdk']);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
