/**
 * Calls made on something whose real object arrives later (a chunk's code, a client that starts late):
 * each is held, in order, until a load brings the object, then made on it; once it is there, calls are made
 * at once. Nothing here starts a load on its own before the owner's first `start`, so holding the calls
 * never brings the download forward.
 */
export interface QueueUntil<T> {
  /** The real object once a load has brought it. */
  readonly current: T | undefined;
  /** Begins the load, or joins the one under way. A failed load is forgotten: the next start loads anew. */
  start(): Promise<T>;
  /** Runs `call` once a load has brought the object, however many loads fail first; never starts one. */
  run<R>(call: (real: T) => R): Promise<Awaited<R>>;
  /**
   * Runs `call` on what the next load brings: held until the first start, then joining the load under way
   * or beginning one; rejects when that load fails, so that the caller can handle a missing object.
   */
  attempt<R>(call: (real: T) => R): Promise<Awaited<R>>;
}

interface Waiting<T> {
  arrived(real: T): void;
  /** True when this call gives up on a failed load. */
  failed(error: unknown): boolean;
}

export function queueUntil<T>(load: () => Promise<T>): QueueUntil<T> {
  let current: T | undefined;
  let loading: Promise<T> | undefined;
  let started = false;
  let waiting: Waiting<T>[] = [];

  const start = (): Promise<T> => {
    started = true;
    if (current !== undefined) return Promise.resolve(current);
    if (!loading) {
      loading = load().then(
        (real) => {
          current = real;
          loading = undefined;
          for (const call of waiting.splice(0)) call.arrived(real);
          return real;
        },
        (error: unknown) => {
          loading = undefined;
          waiting = waiting.filter((call) => !call.failed(error));
          throw error;
        },
      );
      // The failure reaches those who wait for it; a start nobody awaits is no unhandled rejection.
      loading.catch(() => undefined);
    }
    return loading;
  };

  const hold = <R>(call: (real: T) => R, giveUpOnFailure: boolean): Promise<Awaited<R>> =>
    new Promise<Awaited<R>>((resolve, reject) => {
      waiting.push({
        arrived: (real) => {
          try {
            resolve(call(real) as Awaited<R>);
          } catch (error) {
            reject(error);
          }
        },
        failed: (error) => {
          if (giveUpOnFailure) reject(error);
          return giveUpOnFailure;
        },
      });
    });

  return {
    get current() {
      return current;
    },
    start,
    async run<R>(call: (real: T) => R): Promise<Awaited<R>> {
      if (current !== undefined) return await call(current);
      return await hold(call, false);
    },
    async attempt<R>(call: (real: T) => R): Promise<Awaited<R>> {
      if (current !== undefined) return await call(current);
      const held = hold(call, true);
      if (started) void start();
      return await held;
    },
  };
}
