/*
 * Checks the back-off rule by itself, then the whole run of reloads, with each page load played as
 * one `launchTry` over fresh dependencies. `pageLoad` returns the try's result together with the
 * waits, reload and failure screen it caused. Handing the same storage to the next call is what
 * stands for a reload, as the failure count travels only through it. Nothing really sleeps or
 * reloads.
 */
import { describe, expect, it } from 'vitest';
import { afterFailure, LaunchRecordStore, launchTry, type LaunchDeps } from './launchTries';

const POLICY = { tries: 4, firstDelayMs: 500 };

function memoryStorage(): Storage {
  const map = new Map<string, string>();
  return {
    get length() {
      return map.size;
    },
    clear: () => map.clear(),
    getItem: (key) => map.get(key) ?? null,
    key: (i) => [...map.keys()][i] ?? null,
    removeItem: (key) => void map.delete(key),
    setItem: (key, value) => void map.set(key, value),
  };
}

/** One page load: what it did, against a storage that outlives it as the tab's session does. */
async function pageLoad(storage: () => Storage, load: () => Promise<string>) {
  const seen = { waited: [] as number[], reloaded: false, failureShown: false };
  const deps: LaunchDeps<string> = {
    load,
    records: new LaunchRecordStore(storage),
    policy: POLICY,
    wait: (ms) => {
      seen.waited.push(ms);
      return Promise.resolve();
    },
    reload: () => (seen.reloaded = true),
    showFailure: () => (seen.failureShown = true),
  };
  // The try is awaited before `seen` is spread, so the copied flags are those the finished try
  // left.
  return { result: await launchTry(deps), ...seen };
}

const failing = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));

describe('trying the interface again', () => {
  // Four tries leave room for three reloads. After 2 earlier failures this is the third, so the
  // wait is 500 * 2 ** 2 = 2000 ms; after 3 it is the fourth, and 4 >= 4 gives up.
  it.each([
    [0, { kind: 'reload', afterMs: 500 }],
    [1, { kind: 'reload', afterMs: 1000 }],
    [2, { kind: 'reload', afterMs: 2000 }],
    [3, { kind: 'giveUp' }],
    [7, { kind: 'giveUp' }],
  ])('after %i earlier failures, a failure leads to %o', (before, next) => {
    expect(afterFailure(before, POLICY)).toEqual(next);
  });

  it('reloads with back-off until the tries are spent, then shows the failure, and a new run starts over', async () => {
    const storage = memoryStorage();
    const loads = [];
    // The loads must run one after another, since each reads the count that the one before it
    // wrote.
    for (let i = 0; i < 4; i++) loads.push(await pageLoad(() => storage, failing));
    expect(loads.map((l) => l.waited)).toEqual([[500], [1000], [2000], []]);
    expect(loads.map((l) => l.reloaded)).toEqual([true, true, true, false]);
    expect(loads.map((l) => l.failureShown)).toEqual([false, false, false, true]);

    // "Try again" reloads: a whole run of tries again, not an immediate failure.
    expect((await pageLoad(() => storage, failing)).reloaded).toBe(true);
    const success = await pageLoad(
      () => storage,
      () => Promise.resolve('interface'),
    );
    expect(success.result).toEqual({
      value: 'interface',
      earlierError: 'Failed to fetch dynamically imported module',
    });
    // The record is gone once a try succeeds: the next launch reports nothing.
    expect(
      (
        await pageLoad(
          () => storage,
          () => Promise.resolve('interface'),
        )
      ).result?.earlierError,
    ).toBeUndefined();
  });

  // Both storages make `write` return false, the first by throwing when it is opened, the second
  // on `setItem`. Without a kept count a reload could repeat for ever, so the first failure is
  // final.
  it.each([
    [
      'throws on every use',
      () => {
        throw new DOMException('denied', 'SecurityError');
      },
    ],
    [
      'refuses writes',
      () => ({
        ...memoryStorage(),
        getItem: () => null,
        setItem: () => {
          throw new DOMException('full', 'QuotaExceededError');
        },
      }),
    ],
  ])('with a session storage that %s, a failure is shown at once rather than reloading blind', async (_, storage) => {
    const load = await pageLoad(storage as () => Storage, failing);
    expect(load).toMatchObject({ reloaded: false, failureShown: true, result: undefined });
  });

  it('reads a damaged record as no failures', async () => {
    const storage = memoryStorage();
    // The missing brace makes the JSON parse throw, which `read` turns into zero failures; hence
    // the first delay of 500 ms.
    storage.setItem('launch.failedTries', '{"failures":"lots"');
    expect((await pageLoad(() => storage, failing)).waited).toEqual([500]);
  });
});
