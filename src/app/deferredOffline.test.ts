/*
 * Checks that page changes made before registration reach the offline support in order once its
 * code has loaded, and that a failed load is reported without breaking later calls. The recorder
 * turns each call into a string in one array, so a single comparison covers both content and
 * order.
 */
import { describe, expect, it } from 'vitest';
import type { OfflineSupport } from '../platform/offline/registerOfflineSupport';
import { deferredOfflineSupport } from './deferredOffline';
import { flushTasks } from '../lib/testing/flushTasks';

/** An offline support that logs what it is told. */
function recording() {
  const log: string[] = [];
  const support: OfflineSupport = {
    pageChanged: (from, to) => void log.push(`${from ?? '-'} → ${to}`),
    register: () => void log.push('register'),
  };
  return { log, support };
}

describe('deferredOfflineSupport', () => {
  it('tells the loaded support every page change since the start, in order, then registers it once', async () => {
    const { log, support } = recording();
    let loads = 0;
    const offline = deferredOfflineSupport(
      () => {
        loads++;
        return Promise.resolve(support);
      },
      () => undefined,
    );
    offline.pageChanged(undefined, '/');
    offline.pageChanged('/', '/dashboard');
    // Still empty because `pageChanged` only queues; `register` is what starts the load.
    expect(log).toEqual([]);
    offline.register();
    // The repeat returns at the `registering` flag, which keeps "register" single in the log.
    offline.register();
    await flushTasks();
    offline.pageChanged('/dashboard', '/about');
    expect(log).toEqual(['- → /', '/ → /dashboard', 'register', '/dashboard → /about']);
    expect(loads).toBe(1);
  });

  it('reports code that failed to download, and the app goes on without the worker', async () => {
    const errors: unknown[] = [];
    const failure = new Error('chunk failed');
    const offline = deferredOfflineSupport(
      () => Promise.reject(failure),
      (error) => void errors.push(error),
    );
    offline.register();
    await flushTasks();
    // A page change after the failed load must stay harmless and add no second error.
    expect(() => offline.pageChanged(undefined, '/')).not.toThrow();
    expect(errors).toEqual([failure]);
  });
});
