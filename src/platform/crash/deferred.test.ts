/*
 * Runs the deferred reporter against a fake client, with load functions that succeed or first fail
 * a set number of times. The tests follow errors and scope calls from being held, through the
 * load, to what the fake recorded. A load gets through only once start has given the options, and
 * either an activation or a captured error sets it off.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushTasks } from '../../lib/testing/flushTasks';
import { DeferredCrashReporter } from './deferred';
import { FakeCrashReporter } from './fake';

const options = { dsn: 'https://k@host/1', release: 'r', beforeSend: <E>(event: E) => event };

describe('DeferredCrashReporter', () => {
  it('runs the app at once, and holds the scope without loading the client until it is activated', async () => {
    const real = new FakeCrashReporter();
    const load = vi.fn(() => Promise.resolve(real));
    const deferred = new DeferredCrashReporter(load);
    const ran: string[] = [];
    await deferred.start(options, () => ran.push('app'));
    deferred.setUser('48213');
    deferred.setTags({ appVersion: '1.0.0' });
    deferred.addNavigationBreadcrumb('/dashboard', '/about');
    await flushTasks();
    expect(ran).toEqual(['app']);
    expect(load).not.toHaveBeenCalled();

    // Two activations at once must share one load.
    await Promise.all([deferred.activate(), deferred.activate()]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(real.options).toBe(options);
    // Only the head of the log is compared, because the held setUser and setTags calls run again
    // after the loader has set the scope.
    expect(real.log.slice(0, 3)).toEqual(['start', 'setUser', 'setTags']);
    expect(real.tags).toEqual({ appVersion: '1.0.0' });
    expect(real.breadcrumbs).toEqual([{ from: '/dashboard', to: '/about' }]);

    await deferred.captureException(new Error('late'), 'gallery');
    expect(real.captured.map((c) => [String(c.error), c.hint])).toEqual([['Error: late', 'gallery']]);
    expect(deferred.heldCount).toBe(0);
  });

  it('brings the client at the first captured error, even one captured before start-up gave the options', async () => {
    const real = new FakeCrashReporter();
    const deferred = new DeferredCrashReporter(() => Promise.resolve(real));
    // The capture activates the client itself, but the loader waits for the options, so this
    // promise cannot settle before start; awaiting it here would hang.
    const early = deferred.captureException(new Error('early'));
    await flushTasks();
    expect(real.log).toEqual([]);
    expect(deferred.heldCount).toBe(1);
    await deferred.start(options, () => undefined);
    deferred.setUser('48213');
    await early;
    // The report carries the user set after it was captured.
    expect(real.log.slice(0, 2)).toEqual(['start', 'setUser']);
    expect(real.captured.map((c) => [String(c.error), c.user])).toEqual([['Error: early', '48213']]);
  });

  it('keeps holding when the client cannot be loaded, and tries again on the next activation', async () => {
    const real = new FakeCrashReporter();
    let attempts = 0;
    const deferred = new DeferredCrashReporter(() =>
      ++attempts === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(real),
    );
    await deferred.start(options, () => undefined);
    const held = deferred.captureException(new Error('held'));
    // The capture above already began the first load, so this activation joins it and sees the
    // same failure.
    await expect(deferred.activate()).rejects.toThrow('offline');
    expect(deferred.heldCount).toBe(1);
    await deferred.activate();
    await held;
    expect(real.captured).toHaveLength(1);
  });

  it('tries again with a doubling wait, up to its cap, until the client loads, holding what it has meanwhile', async () => {
    const real = new FakeCrashReporter();
    let attempts = 0;
    // Attempts 1 to 4 fail and the fifth loads, giving four waits: 1000, 2000, 4000, then 8000 cut
    // to the cap of 5000.
    const deferred = new DeferredCrashReporter(() =>
      ++attempts <= 4 ? Promise.reject(new Error('offline')) : Promise.resolve(real),
    );
    await deferred.start(options, () => undefined);
    const held = deferred.captureException(new Error('held'));
    const waits: number[] = [];
    await deferred.activateWithBackOff({
      firstDelayMs: 1000,
      maxDelayMs: 5000,
      wait: (ms) => {
        waits.push(ms);
        // A failed check here throws out of the retry loop, so it rejects activateWithBackOff and
        // fails the test.
        expect(deferred.heldCount).toBe(1);
        return Promise.resolve();
      },
    });
    await held;
    expect(waits).toEqual([1000, 2000, 4000, 5000]);
    expect(real.captured.map((c) => String(c.error))).toEqual(['Error: held']);
  });
});
