import { lateCode, type LateCode } from '../load/lateCode';

/** Calls made on something whose real object arrives later. */
export interface QueueUntil<T> extends LateCode<T> {
  /**
   * Runs `call` on the real object once it is there (in the caller's task when it is), starting its load on
   * first use. Calls keep their order. A load that fails rejects the calls waiting for it and is forgotten:
   * the next call loads anew.
   */
  run<R>(call: (real: T) => R): Promise<Awaited<R>>;
}

/** What stands in for the object `load` brings until it has: the one way calls are held for something late. */
export function queueUntil<T>(load: () => Promise<T>): QueueUntil<T> {
  const real = lateCode(load);
  return {
    get current() {
      return real.current;
    },
    load: () => real.load(),
    async run<R>(call: (real: T) => R): Promise<Awaited<R>> {
      const at = real.current;
      return await call(at !== undefined ? at : await real.load());
    },
  };
}
