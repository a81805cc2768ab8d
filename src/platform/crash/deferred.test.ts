/*
 * Checks that a crash reporter whose real client loads later starts the app at once, holds what is
 * reported meanwhile and passes it on after activation. The fake client's log and captured errors
 * show what arrived, and the loader passed to the constructor decides which attempts fail.
 */
import { describe, expect, it } from 'vitest';
import { DeferredCrashReporter } from './deferred';
import { FakeCrashReporter } from './fake';

const options = { dsn: 'https://k@host/1', release: 'r', beforeSend: <E>(event: E) => event };

describe('DeferredCrashReporter', () => {
  it('runs the app at once and sends the held errors, once each, with the scope, when activated', async () => {
    const real = new FakeCrashReporter();
    const deferred = new DeferredCrashReporter(() => Promise.resolve(real));
    const ran: string[] = [];
    await deferred.start(options, () => ran.push('app'));
    deferred.setUser('48213');
    deferred.setTags({ appVersion: '1.0.0' });
    deferred.addNavigationBreadcrumb('/dashboard', '/about');
    // Not awaited here: the promise belongs to a held error, so the test waits for it only after
    // activating.
    const early = deferred.captureException(new Error('early'), 'gallery');
    expect(ran).toEqual(['app']);
    expect(real.log).toEqual([]);

    // Two activations at once must share one start; the log below holds a single "start", and the
    // early error is captured once.
    await Promise.all([deferred.activate(), deferred.activate()]);
    await early;
    expect(real.options).toBe(options);
    expect(real.log).toEqual(['start', 'setUser', 'setTags']);
    expect(real.tags).toEqual({ appVersion: '1.0.0' });
    expect(real.breadcrumbs).toEqual([{ from: '/dashboard', to: '/about' }]);
    expect(real.captured.map((c) => [String(c.error), c.hint])).toEqual([['Error: early', 'gallery']]);

    await deferred.captureException(new Error('late'));
    expect(real.captured).toHaveLength(2);
    expect(deferred.heldCount).toBe(0);
  });

  it('keeps holding when the client cannot be loaded, and tries again on the next activation', async () => {
    const real = new FakeCrashReporter();
    let attempts = 0;
    const deferred = new DeferredCrashReporter(() =>
      ++attempts === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(real),
    );
    await deferred.start(options, () => undefined);
    const held = deferred.captureException(new Error('held'));
    // A failed load reaches the caller of the activation but leaves the held error in place, so
    // the second attempt can still deliver it.
    await expect(deferred.activate()).rejects.toThrow('offline');
    expect(deferred.heldCount).toBe(1);
    await deferred.activate();
    await held;
    expect(real.captured).toHaveLength(1);
  });

  it('tries again with a doubling wait, up to its cap, until the client loads, holding what it has meanwhile', async () => {
    const real = new FakeCrashReporter();
    let attempts = 0;
    const deferred = new DeferredCrashReporter(() =>
      ++attempts <= 4 ? Promise.reject(new Error('offline')) : Promise.resolve(real),
    );
    await deferred.start(options, () => undefined);
    const held = deferred.captureException(new Error('held'));
    const waits: number[] = [];
    await deferred.activateWithBackOff({
      firstDelayMs: 1000,
      maxDelayMs: 5000,
      // Resolves at once, so the test records the waits without spending them, and checks before
      // each retry that the error is still held.
      wait: (ms) => {
        waits.push(ms);
        expect(deferred.heldCount).toBe(1);
        return Promise.resolve();
      },
    });
    await held;
    // Four failed attempts give four waits: 1000 doubles to 2000 and 4000, then 8000 is capped at
    // 5000. The fifth attempt loads the client.
    expect(waits).toEqual([1000, 2000, 4000, 5000]);
    expect(real.captured.map((c) => String(c.error))).toEqual(['Error: held']);
  });
});
